import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ByteStore } from '../utils/image_cache/byte_store';
import { SqliteCacheIndex } from '../utils/image_cache/sqlite_cache_index';

const sqlite3 = sqlite3InitModule();

/** The parts of an image cache kept in memory: a real SQLite index and a map of bytes. */
export async function memoryImageCacheParts() {
  const index = new SqliteCacheIndex(new (await sqlite3).oo1.DB(':memory:'));
  const kept = new Map<string, Blob>();
  const bytes: ByteStore = {
    read: async (url) => kept.get(url),
    write: async (url, blob) => void kept.set(url, blob),
    remove: async (urls) => urls.forEach((url) => kept.delete(url)),
    urls: async () => [...kept.keys()],
  };
  return { index, openIndex: async () => index, bytes, keptUrls: () => [...kept.keys()] };
}
