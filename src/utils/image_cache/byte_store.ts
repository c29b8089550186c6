/** Where the bytes of the cached pictures are kept, by address. */
export interface ByteStore {
  read(url: string): Promise<Blob | undefined>;
  write(url: string, bytes: Blob, contentType: string): Promise<void>;
  remove(urls: string[]): Promise<void>;
  /** The addresses of every picture kept. */
  urls(): Promise<string[]>;
}

/** The bytes in one bucket of the browser's Cache Storage. */
export async function cacheStorageBytes(bucket: string): Promise<ByteStore> {
  const cache = await caches.open(bucket);
  return {
    async read(url) {
      const response = await cache.match(url);
      return response ? response.blob() : undefined;
    },
    async write(url, bytes, contentType) {
      await cache.put(url, new Response(bytes, { headers: { 'content-type': contentType } }));
    },
    async remove(urls) {
      await Promise.all(urls.map((url) => cache.delete(url)));
    },
    async urls() {
      return (await cache.keys()).map((request) => request.url);
    },
  };
}
