/*
 * Runs an update in the browser as a chain: prompt, address check, download, package check. init
 * must come first, since its options hold the download timeout and updateFromRecord rejects
 * without them. A refused address, a failed download and a wrong digest all become verdicts
 * instead of exceptions, so prompt reports them in one place.
 */
import { WebPlugin } from '@capacitor/core';
import { showStandInSheet } from '../stand_in_sheet';
import {
  UpdateErrorCode,
  type AppUpdateOptions,
  type AppUpdatePlugin,
  type UpdateRecord,
} from './definitions';
import { addressVerdict, packageVerdict, refused, type PackageVerdict } from './package_check';

/**
 * Stands in for the update SDK in a browser: its prompt as a sheet, then the download and the
 * checks a phone makes before installing, except the signature, which a browser cannot read.
 */
export class AppUpdateWeb extends WebPlugin implements Omit<AppUpdatePlugin, 'addListener'> {
  private options: AppUpdateOptions | undefined;

  async init(options: AppUpdateOptions): Promise<void> {
    this.options = options;
  }

  async updateFromRecord(record: UpdateRecord): Promise<void> {
    if (!this.options) throw this.unavailable('the update SDK is not initialised');
    // Not awaited: the caller continues once the prompt has been started, without waiting for the
    // user's answer or the download.
    void this.prompt(record, this.options.timeoutMs);
  }

  private async prompt(record: UpdateRecord, timeoutMs: number): Promise<void> {
    // A forced update gets neither the second button nor a way to dismiss the sheet. For an
    // optional one, closing it counts as declining, as both give false.
    const upgrade = await showStandInSheet({
      title: '版本更新',
      description: [record.versionName, record.updateContent].filter(Boolean).join('  '),
      actions: [
        { text: '立即升级', value: true },
        ...(record.isForce ? [] : [{ text: '以后再说', value: false }]),
      ],
      dismissed: false,
      dismissible: !record.isForce,
    });
    if (!upgrade) return;
    const verdict = await this.downloadAndCheck(record, timeoutMs);
    if (verdict.install) {
      await showStandInSheet({
        title: `校验通过，将安装新版本 ${record.versionName}`,
        description: '手机上还会校验安装包的签名证书，与已安装的应用相同才会安装',
        actions: [{ text: '知道了', value: undefined }],
        dismissed: undefined,
      });
      return;
    }
    // Sent before the sheet opens, so the error handler does not wait for the user to close it.
    this.notifyListeners('error', verdict.report);
    await showStandInSheet({
      title: '安装包校验失败，未安装',
      description: verdict.report.message,
      actions: [{ text: '知道了', value: undefined }],
      dismissed: undefined,
    });
  }

  private async downloadAndCheck(record: UpdateRecord, timeoutMs: number): Promise<PackageVerdict> {
    const refusedAddress = addressVerdict(record);
    if (refusedAddress) return refusedAddress;
    let bytes: Uint8Array;
    try {
      // A plain request: the login token never goes to a download address.
      const response = await fetch(record.downloadUrl, { signal: AbortSignal.timeout(timeoutMs) });
      // fetch resolves on HTTP errors too. Without this throw, the body of a 404 page would go on
      // to the package check as if it were the package.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      return refused(record, UpdateErrorCode.downloadFailed, `安装包下载失败：${String(error)}`);
    }
    // With no signer evidence the verdict rests on the digest, where the record has one.
    return packageVerdict(record, bytes, undefined);
  }
}
