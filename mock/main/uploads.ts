import { demoSlice } from '../state';
import { mainUrl } from '../urls';

export interface StoredUpload {
  key: string;
  url: string;
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

function typeOf(name: string): string {
  const extension = name.toLowerCase().split('.').pop();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** Uploaded pictures, served back at their address. */
export const uploads = demoSlice('uploads', () => ({
  files: new Map<string, StoredUpload>(),
  next: 1,
}));

export function storeUpload(name: string, bytes: Uint8Array): StoredUpload {
  const state = uploads.get();
  const key = `upload/${Date.now().toString(36)}${state.next++}`;
  const stored = {
    key,
    url: mainUrl(`/uploads/${encodeURIComponent(key)}`),
    bytes: new Uint8Array(bytes),
    type: typeOf(name),
  };
  state.files.set(key, stored);
  return stored;
}
