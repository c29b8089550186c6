import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  AppUpdateOptions,
  AppUpdatePlugin,
  UpdateErrorReport,
  UpdateRecord,
} from './definitions';
import type { AppUpdateWeb } from './web';

export * from './definitions';

// Capacitor asks for the web implementation once per first call; calls made together must share it.
let web: Promise<AppUpdateWeb> | undefined;

const plugin = registerPlugin<AppUpdatePlugin>('AppUpdate', {
  web: () => (web ??= import('./web').then((module) => new module.AppUpdateWeb())),
});

let errorHandler: Promise<PluginListenerHandle> | undefined;
let lastRecord: UpdateRecord | undefined;

/** The in-app update SDK: native in the Android app, our stand-in in a browser. */
export const AppUpdate = {
  init(options: AppUpdateOptions): Promise<void> {
    return plugin.init(options);
  },

  /** The one handler of the SDK's error reports; a new one replaces the last. */
  async setErrorHandler(handler: (report: UpdateErrorReport) => void): Promise<void> {
    const previous = errorHandler;
    errorHandler = plugin.addListener('error', handler);
    await (await previous)?.remove();
    await errorHandler;
  },

  updateFromRecord(record: UpdateRecord): Promise<void> {
    lastRecord = record;
    return plugin.updateFromRecord(record);
  },

  /** The record the SDK was last given. */
  get lastRecord(): UpdateRecord | undefined {
    return lastRecord;
  },
};
