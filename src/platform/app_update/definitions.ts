import type { PluginListenerHandle } from '@capacitor/core';

/** How the update SDK is set up, once per home page. */
export interface AppUpdateOptions {
  debug: boolean;
  /** The SDK's own version requests use GET. */
  isGet: boolean;
  /** The SDK's own requests post JSON. */
  isPostJson: boolean;
  timeoutMs: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Readonly<Record<string, string>>;
}

/** A version the server offers, as the app hands it to the SDK. */
export interface UpdateRecord {
  hasUpdate: boolean;
  isForce?: boolean;
  isIgnorable?: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  /** Only an https: address is downloaded. */
  downloadUrl: string;
  /** In the SDK's own unit. */
  apkSize: number;
  /** Lower-case hex SHA-256 of the package; where given, the package must match it. */
  sha256?: string;
}

/** Why an update installed nothing. */
export const UpdateErrorCode = {
  addressRefused: 4001,
  downloadFailed: 4002,
  digestMismatch: 4003,
  notSignedLikeApp: 4004,
} as const;

/** The SDK's error report, handed to the error handler. */
export interface UpdateErrorReport {
  code: number;
  message: string;
  versionName: string;
}

/** The in-app update SDK as the app uses it. */
export interface AppUpdatePlugin {
  init(options: AppUpdateOptions): Promise<void>;
  /** Prompts, downloads, checks and installs; resolves once the prompt is shown. */
  updateFromRecord(record: UpdateRecord): Promise<void>;
  addListener(
    event: 'error',
    listener: (report: UpdateErrorReport) => void,
  ): Promise<PluginListenerHandle>;
}
