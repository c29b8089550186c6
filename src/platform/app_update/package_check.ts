import { UpdateErrorCode, type UpdateErrorReport, type UpdateRecord } from './definitions';

/** What the platform read of the signing certificates; a browser cannot read them. */
export interface SignerEvidence {
  /** The certificate digest of the package's signer; null when it is no signed Android package. */
  packageSigner: string | null;
  /** The certificate digest of the installed app's signer. */
  appSigner: string;
}

export type PackageVerdict =
  { install: true; signatureChecked: boolean } | { install: false; report: UpdateErrorReport };

/** A verdict that installs nothing, with its report for the error handler. */
export function refused(record: UpdateRecord, code: number, message: string): PackageVerdict {
  return { install: false, report: { code, message, versionName: record.versionName } };
}

/** Only an https: address is ever downloaded. */
export function addressVerdict(record: UpdateRecord): PackageVerdict | undefined {
  let protocol = '';
  try {
    protocol = new URL(record.downloadUrl).protocol;
  } catch {
    // Not an address at all: refused below.
  }
  return protocol === 'https:'
    ? undefined
    : refused(record, UpdateErrorCode.addressRefused, `下载地址不是 https：${record.downloadUrl}`);
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether a downloaded package may be installed: a digest the answer carries must match, and
 * the package must be signed with the installed app's certificate where the platform can tell.
 */
export async function packageVerdict(
  record: UpdateRecord,
  bytes: Uint8Array,
  signer: SignerEvidence | undefined,
): Promise<PackageVerdict> {
  if (record.sha256 && (await sha256Hex(bytes)) !== record.sha256.toLowerCase()) {
    return refused(record, UpdateErrorCode.digestMismatch, '安装包的 SHA-256 与服务器给出的不符');
  }
  if (signer && (signer.packageSigner === null || signer.packageSigner !== signer.appSigner)) {
    return refused(record, UpdateErrorCode.notSignedLikeApp, '安装包的签名证书与已安装的应用不同');
  }
  return { install: true, signatureChecked: signer !== undefined };
}
