import type { Page } from '@playwright/test';

/** The addresses of the pictures the app keeps in its Cache Storage bucket. */
export function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('tolva-images');
    return (await cache.keys()).map((request) => request.url);
  });
}

/**
 * The files of the origin's private file system (where the picture index keeps its database)
 * whose bytes contain `text`. A file the index writes while it is read is read again.
 */
export function privateFilesMentioning(page: Page, text: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const found: string[] = [];
    const readSettled = async (file: FileSystemFileHandle): Promise<ArrayBuffer> => {
      for (let attempt = 1; ; attempt++) {
        try {
          return await (await file.getFile()).arrayBuffer();
        } catch (error) {
          if (attempt === 5 || !(error instanceof DOMException)) throw error;
        }
      }
    };
    const walk = async (folder: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of folder.entries()) {
        if (handle instanceof FileSystemDirectoryHandle) await walk(handle, `${path}${name}/`);
        else if (handle instanceof FileSystemFileHandle) {
          const bytes = await readSettled(handle);
          if (new TextDecoder('latin1').decode(bytes).includes(wanted)) found.push(path + name);
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '/');
    return found;
  }, text);
}
