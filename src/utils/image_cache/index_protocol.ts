import type { CacheIndex } from './cache_index';

type IndexOp = keyof CacheIndex;

/** A call of the main thread on the index in the worker. */
export type IndexRequest = {
  [Op in IndexOp]: { id: number; op: Op; args: Parameters<CacheIndex[Op]> };
}[IndexOp];

/** The worker's messages: once whether it opened the database, then one answer per call. */
export type IndexMessage =
  | { type: 'ready' }
  | { type: 'failed'; message: string }
  | { type: 'answer'; id: number; result: unknown }
  | { type: 'error'; id: number; message: string };
