import { Capacitor } from '@capacitor/core';

/** An address the web view can load for a file on the phone (a browser's path is one already). */
export function fileSrc(path: string): string {
  return Capacitor.convertFileSrc(path);
}
