/** One downloaded picture as the index knows it; its bytes are kept under `url` elsewhere. */
export interface CachedObject {
  url: string;
  length: number;
  contentType: string;
  /** When it was stored or last shown, in milliseconds since the epoch. */
  touched: number;
}

export interface EvictionPolicy {
  /** Objects not used since this moment go. */
  staleBefore: number;
  /** Past this many objects, the least recently used go. */
  capacity: number;
}

type Awaitable<T> = T | Promise<T>;

/** The table of cached objects; answered at once in its worker, by messages elsewhere. */
export interface CacheIndex {
  find(url: string): Awaitable<CachedObject | undefined>;
  put(object: CachedObject): Awaitable<void>;
  touch(url: string, at: number): Awaitable<void>;
  remove(urls: string[]): Awaitable<void>;
  /** Those of `urls` that the table does not hold. */
  notIndexed(urls: string[]): Awaitable<string[]>;
  /** Deletes the objects the policy lets go and returns their addresses. */
  evict(policy: EvictionPolicy): Awaitable<string[]>;
  /** Deletes every object, leaving nothing of their addresses in the table's storage. */
  clear(): Awaitable<void>;
}
