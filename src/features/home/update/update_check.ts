import { request } from '../../../api/dao/dao';
import { config } from '../../../config';
import { NewVersionUpdateEntity } from '../../../generated/json/new_version_update_entity';
import { AppUpdate, type AppUpdateOptions, type UpdateRecord } from '../../../platform/app_update';
import { appVersion } from '../../../platform/app_info';
import { debugPrint } from '../../../utils/debug';

export const UPDATE_OPTIONS: AppUpdateOptions = Object.freeze({
  debug: false,
  isGet: true,
  isPostJson: false,
  timeoutMs: 25000,
  isWifiOnly: false,
  isAutoMode: false,
  supportSilentInstall: false,
  enableRetry: false,
  retryContent: '',
  retryUrl: '',
  params: {},
});

/** The app's own numbers of every record: the server sends neither. */
const VERSION_CODE = 6;
const FORCED_APK_SIZE = 37;
const OPTIONAL_APK_SIZE = 37000;

/** Sets up the update SDK; a failure is only printed. */
export function initXUpdate(): void {
  AppUpdate.init(UPDATE_OPTIONS).then(
    () => AppUpdate.setErrorHandler((report) => debugPrint(`错误错误 ${JSON.stringify(report)}`)),
    (error: unknown) => debugPrint(String(error)),
  );
}

/** The record for the SDK, or none when the answer offers no update. */
export function updateRecordOf(answer: NewVersionUpdateEntity | null): UpdateRecord | undefined {
  const data = answer?.data;
  if (!data || data.type !== '1') return undefined;
  const forced = data.force === '1';
  return {
    hasUpdate: true,
    ...(forced ? { isForce: true } : {}),
    versionCode: VERSION_CODE,
    versionName: data.version ?? '',
    updateContent: data.explain ?? '',
    downloadUrl: data.link ?? '',
    apkSize: forced ? FORCED_APK_SIZE : OPTIONAL_APK_SIZE,
    ...(data.sha256 ? { sha256: data.sha256 } : {}),
  };
}

/** Asks the main backend for a newer version; the server alone decides. Fails silently. */
export async function newVersionUpdate(): Promise<void> {
  try {
    const version = await appVersion();
    const answer = await request(
      `${config.apiBaseUrl}/appversion/ver`,
      { appid: 1, type: 0, os: 'android', version },
      { type: NewVersionUpdateEntity },
    );
    const record = updateRecordOf(answer);
    if (record) await AppUpdate.updateFromRecord(record);
  } catch (error) {
    debugPrint(String(error));
  }
}
