import { debugPrint } from '../debug';
import type { ByteStore } from './byte_store';
import type { CacheIndex } from './cache_index';

/** What to show for an address: its bytes, the address itself, or the error picture. */
export type CachedPicture = { kind: 'bytes'; blob: Blob } | { kind: 'direct' } | { kind: 'failed' };

export const DIRECT: CachedPicture = { kind: 'direct' };

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  index: CacheIndex;
  bytes: ByteStore;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
  /** Objects not used for this long are removed. */
  maxAgeMs?: number;
  /** Past this many objects the least recently used are removed. */
  capacity?: number;
}

/** The absolute address of a picture that can be cached (http or https), or undefined. */
function cacheableUrl(address: string): string | undefined {
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The downloaded-file cache behind network pictures. A picture is fetched once and then served
 * from the byte store until it has gone unused for 30 days or 200 newer ones pushed it out.
 * Whatever cannot be fetched or kept here (a host that refuses a cross-origin read, a broken
 * store) is shown directly from its address instead.
 */
export class ImageCache {
  private readonly index: CacheIndex;
  private readonly bytes: ByteStore;
  private readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly capacity: number;
  private readonly pending = new Map<string, Promise<CachedPicture>>();
  private firstCleanUp: Promise<void> | undefined;

  constructor(options: ImageCacheOptions) {
    this.index = options.index;
    this.bytes = options.bytes;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? 30 * DAY_MS;
    this.capacity = options.capacity ?? 200;
  }

  /** The picture of `address`; callers asking for one address at the same time share a load. */
  load(address: string): Promise<CachedPicture> {
    const url = cacheableUrl(address);
    if (!url) return Promise.resolve(DIRECT);
    let picture = this.pending.get(url);
    if (!picture) {
      picture = this.resolve(url).finally(() => this.pending.delete(url));
      this.pending.set(url, picture);
    }
    return picture;
  }

  private async resolve(url: string): Promise<CachedPicture> {
    try {
      this.firstCleanUp ??= this.evict();
      await this.firstCleanUp;
      return (await this.fromStore(url)) ?? (await this.download(url));
    } catch (error) {
      debugPrint('image cache', url, error);
      return DIRECT;
    }
  }

  private async fromStore(url: string): Promise<CachedPicture | undefined> {
    if (!(await this.index.find(url))) return undefined;
    const blob = await this.bytes.read(url);
    if (!blob) {
      await this.index.remove([url]);
      return undefined;
    }
    await this.index.touch(url, this.now());
    return { kind: 'bytes', blob };
  }

  private async download(url: string): Promise<CachedPicture> {
    let response: Response;
    try {
      response = await this.fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      return DIRECT;
    }
    if (!response.ok) return { kind: 'failed' };
    const blob = await response.blob();
    try {
      await this.store(url, blob, response.headers.get('content-type') ?? blob.type);
    } catch (error) {
      debugPrint('image cache: not kept', url, error);
    }
    return { kind: 'bytes', blob };
  }

  private async store(url: string, blob: Blob, contentType: string): Promise<void> {
    await this.bytes.write(url, blob, contentType);
    await this.index.put({ url, length: blob.size, contentType, touched: this.now() });
    await this.evict();
  }

  private async evict(): Promise<void> {
    const removed = await this.index.evict({
      staleBefore: this.now() - this.maxAgeMs,
      capacity: this.capacity,
    });
    if (removed.length > 0) await this.bytes.remove(removed);
  }
}
