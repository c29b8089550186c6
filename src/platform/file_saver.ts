import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../utils/base64';
import { debugPrint } from '../utils/debug';
import { MediaScanner } from './media_scanner';

/** Where a saved file went: its full path on the phone, its name in a browser's downloads. */
export interface SavedFile {
  path: string;
}

// A browser may still be reading the download when the page forgets the address.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** The name as one file name: it can neither climb nor enter folders. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const plain = name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim();
  return /^\.*$/.test(plain) ? 'file' : plain;
}

function download(bytes: Uint8Array, name: string): SavedFile {
  const address = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_URL_LIFETIME_MS);
  return { path: name };
}

/** Writes into a shared folder of the phone's storage and has the media index list it. */
async function writeShared(folder: string, bytes: Uint8Array, name: string): Promise<SavedFile> {
  const { uri } = await Filesystem.writeFile({
    path: `${folder}/${name}`,
    data: bytesToBase64(bytes),
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  await MediaScanner.scanFile({ path });
  return { path };
}

async function save(
  folder: string,
  bytes: Uint8Array,
  name: string,
): Promise<SavedFile | undefined> {
  if (bytes.length === 0) return undefined;
  const fileName = safeFileName(name);
  if (!Capacitor.isNativePlatform()) return download(bytes, fileName);
  try {
    return await writeShared(folder, bytes, fileName);
  } catch (error) {
    debugPrint(`保存文件失败: ${String(error)}`);
    return undefined;
  }
}

/** A picture into the phone's gallery; undefined unless it was written. */
export function saveImageToGallery(
  bytes: Uint8Array,
  name: string,
): Promise<SavedFile | undefined> {
  return save('Pictures/Quorvane', bytes, name);
}

/** A file into the phone's Download folder; undefined unless it was written. */
export function saveToDownloads(bytes: Uint8Array, name: string): Promise<SavedFile | undefined> {
  return save('Download', bytes, name);
}
