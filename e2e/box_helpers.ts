import type { Page } from '@playwright/test';

/**
 * The app's box store (IndexedDB "quorvane", object store "box"): writes `entries`, then gives
 * every stored entry. The app reads the store when it starts, so a write shows after a reload.
 */
export function boxEntries(
  page: Page,
  entries: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  return page.evaluate(async (writes) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quorvane');
      request.onupgradeneeded = () => request.result.createObjectStore('box');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const store = db.transaction('box', 'readwrite').objectStore('box');
      for (const [key, value] of Object.entries(writes)) store.put(value, key);
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      return Object.fromEntries(keys.map((key, index) => [String(key), values[index]]));
    } finally {
      db.close();
    }
  }, entries);
}
