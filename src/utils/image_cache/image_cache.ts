import { debugPrint } from '../debug';
import type { ByteStore } from './byte_store';
import type { CacheIndex } from './cache_index';

/** What to show for an address: its bytes, the address itself, or the error picture. */
export type CachedPicture = { kind: 'bytes'; blob: Blob } | { kind: 'direct' } | { kind: 'failed' };

export const DIRECT: CachedPicture = { kind: 'direct' };

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  /** Opens the index; asked once, when no picture is loading any more. */
  openIndex: () => Promise<CacheIndex>;
  bytes: ByteStore;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
  /** Objects not used for this long are removed. */
  maxAgeMs?: number;
  /** Past this many objects the least recently used are removed. */
  capacity?: number;
  /** How long no picture must be loading before the index opens. */
  quietMs?: number;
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

type IndexTask = (index: CacheIndex) => Promise<void>;

/**
 * The downloaded-file cache behind network pictures. A picture is fetched once and then served
 * from the byte store until it has gone unused for 30 days or 200 newer ones pushed it out.
 * Whatever cannot be fetched or kept here (a host that refuses a cross-origin read, a broken
 * store) is shown directly from its address instead.
 *
 * Pictures are drawn from the byte store alone. The index that ages them out is an engine far
 * heavier than a screen of pictures, so it opens only once the pictures have quietened down; what
 * happened until then is written to it in order, and bytes it does not know count as just used.
 */
export class ImageCache {
  private readonly openIndex: () => Promise<CacheIndex>;
  private readonly bytes: ByteStore;
  private readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly capacity: number;
  private readonly quietMs: number;
  private readonly pending = new Map<string, Promise<CachedPicture>>();
  private readonly tasks: IndexTask[] = [];
  /** Addresses this run has asked the index to note: they are not strays. */
  private readonly noted = new Set<string>();
  private index: Promise<CacheIndex> | undefined;
  private written: Promise<void> = Promise.resolve();
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the clears: a download begun before one keeps nothing. */
  private generation = 0;

  constructor(options: ImageCacheOptions) {
    this.openIndex = options.openIndex;
    this.bytes = options.bytes;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? 30 * DAY_MS;
    this.capacity = options.capacity ?? 200;
    this.quietMs = options.quietMs ?? 2000;
  }

  /** The picture of `address`; callers asking for one address at the same time share a load. */
  load(address: string): Promise<CachedPicture> {
    const url = cacheableUrl(address);
    if (!url) return Promise.resolve(DIRECT);
    let picture = this.pending.get(url);
    if (!picture) {
      clearTimeout(this.quietTimer);
      picture = this.resolve(url).finally(() => {
        this.pending.delete(url);
        this.whenQuiet();
      });
      this.pending.set(url, picture);
    }
    return picture;
  }

  /** Resolves once everything asked of the index so far has been written to it. */
  indexed(): Promise<void> {
    clearTimeout(this.quietTimer);
    this.writeTasks();
    return this.written;
  }

  /**
   * Forgets every picture kept, bytes and index alike, once what was asked of the index so far is
   * written. A download still on its way is shown but not kept.
   */
  clear(): Promise<void> {
    this.generation += 1;
    this.tasks.length = 0;
    this.noted.clear();
    clearTimeout(this.quietTimer);
    this.written = this.written
      .then(async () => {
        await this.bytes.remove(await this.bytes.urls());
        await (await this.openedIndex()).clear();
      })
      .catch((error: unknown) => debugPrint('image cache clear', error));
    return this.written;
  }

  private async resolve(url: string): Promise<CachedPicture> {
    const generation = this.generation;
    try {
      const blob = await this.bytes.read(url);
      if (blob) {
        const at = this.now();
        this.record(url, (index) => Promise.resolve(index.touch(url, at)));
        return { kind: 'bytes', blob };
      }
      return await this.download(url, generation);
    } catch (error) {
      debugPrint('image cache', url, error);
      return DIRECT;
    }
  }

  private async download(url: string, generation: number): Promise<CachedPicture> {
    let response: Response;
    try {
      response = await this.fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      return DIRECT;
    }
    if (!response.ok) return { kind: 'failed' };
    const blob = await response.blob();
    const contentType = response.headers.get('content-type') ?? blob.type;
    try {
      await this.bytes.write(url, blob, contentType);
      if (generation !== this.generation) {
        await this.bytes.remove([url]);
        return { kind: 'bytes', blob };
      }
      const object = { url, length: blob.size, contentType, touched: this.now() };
      this.record(url, async (index) => {
        await index.put(object);
        await this.evict(index);
      });
    } catch (error) {
      debugPrint('image cache: not kept', url, error);
    }
    return { kind: 'bytes', blob };
  }

  private record(url: string, task: IndexTask): void {
    this.noted.add(url);
    this.tasks.push(task);
  }

  private whenQuiet(): void {
    if (this.pending.size > 0) return;
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.writeTasks(), this.quietMs);
  }

  private writeTasks(): void {
    if (this.tasks.length === 0) return;
    const tasks = this.tasks.splice(0);
    const opened = this.openedIndex();
    this.written = this.written
      .then(async () => {
        const index = await opened;
        for (const task of tasks) await task(index);
      })
      .catch((error: unknown) => debugPrint('image cache index', error));
  }

  private openedIndex(): Promise<CacheIndex> {
    this.index ??= this.openIndex().then(async (index) => {
      await this.adoptUnknownBytes(index);
      await this.evict(index);
      return index;
    });
    return this.index;
  }

  /** Bytes kept while no index knew of them (an index lost, or kept only in memory) join it. */
  private async adoptUnknownBytes(index: CacheIndex): Promise<void> {
    const strays = (await this.bytes.urls()).filter((url) => !this.noted.has(url));
    const unknown = await index.notIndexed(strays);
    const at = this.now();
    for (const url of unknown) {
      const blob = await this.bytes.read(url);
      if (blob) await index.put({ url, length: blob.size, contentType: blob.type, touched: at });
    }
  }

  private async evict(index: CacheIndex): Promise<void> {
    const removed = await index.evict({
      staleBefore: this.now() - this.maxAgeMs,
      capacity: this.capacity,
    });
    if (removed.length > 0) await this.bytes.remove(removed);
  }
}
