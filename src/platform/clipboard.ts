/*
 * Writes text to the clipboard through Capacitor; a failed write rejects.
 */
import { Clipboard } from '@capacitor/clipboard';

export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
