import { registerPlugin } from '@capacitor/core';

/** Tells the phone's media index about a file we wrote, so the gallery and downloads list it. */
export interface MediaScannerPlugin {
  scanFile(options: { path: string }): Promise<void>;
}

/** Our own native call; a browser keeps no media index, so there it does nothing. */
export const MediaScanner = registerPlugin<MediaScannerPlugin>('MediaScanner', {
  web: () => ({ scanFile: async () => {} }),
});
