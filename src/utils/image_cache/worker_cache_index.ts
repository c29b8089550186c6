/*
 * Presents the index in the worker as a local object whose methods return promises. Each call gets
 * a fresh id, waits in `pending` and is posted to the worker; the message listener finds it again
 * by the id of the answer and settles it. The object is handed out only on `ready`, so no call can
 * be posted before the database is open. `fail` is the one way into the broken state, and there is
 * no way back from it.
 */
import type { CacheIndex, CachedObject, EvictionPolicy } from './cache_index';
import type { IndexMessage, IndexRequest } from './index_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Starts the index worker (the SQLite module loads with it) and resolves once its database is
 * open. A worker that fails later rejects every call still on its way and all that follow.
 */
export function openWorkerCacheIndex(): Promise<CacheIndex> {
  const worker = new Worker(new URL('./image_cache.worker.ts', import.meta.url), {
    type: 'module',
  });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  // Once set, `call` rejects at once: a terminated worker would never answer, and the promise
  // would hang.
  let broken: Error | undefined;

  return new Promise((resolveOpen, rejectOpen) => {
    // Serves failures both before and after opening. Once the outer promise is resolved,
    // `rejectOpen` has no effect, and the calls in `pending` carry the error to their callers
    // instead.
    const fail = (error: Error) => {
      broken = error;
      rejectOpen(error);
      for (const call of pending.values()) call.reject(error);
      pending.clear();
      worker.terminate();
    };
    worker.addEventListener('error', (event) =>
      fail(new Error(`image cache worker: ${event.message}`)),
    );
    worker.addEventListener('message', (event: MessageEvent<IndexMessage>) => {
      const message = event.data;
      switch (message.type) {
        case 'ready':
          resolveOpen(index());
          break;
        case 'failed':
          fail(new Error(`image cache worker: ${message.message}`));
          break;
        case 'answer':
        case 'error': {
          // An `error` message rejects this one call and leaves the worker running, unlike
          // `failed`. The entry is removed in either case, so `pending` holds only unanswered
          // calls, and an id it does not know is ignored.
          const call = pending.get(message.id);
          pending.delete(message.id);
          if (message.type === 'answer') call?.resolve(message.result);
          else call?.reject(new Error(message.message));
        }
      }
    });

    function call<T>(request: Omit<IndexRequest, 'id'>): Promise<T> {
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      // The type parameter is taken on trust: the result arrives as `unknown` and is not checked
      // against `T`.
      return new Promise<T>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        worker.postMessage({ ...request, id });
      });
    }

    function index(): CacheIndex {
      return {
        find: (url: string) => call<CachedObject | undefined>({ op: 'find', args: [url] }),
        put: (object: CachedObject) => call<void>({ op: 'put', args: [object] }),
        touch: (url: string, at: number) => call<void>({ op: 'touch', args: [url, at] }),
        remove: (urls: string[]) => call<void>({ op: 'remove', args: [urls] }),
        notIndexed: (urls: string[]) => call<string[]>({ op: 'notIndexed', args: [urls] }),
        evict: (policy: EvictionPolicy) => call<string[]>({ op: 'evict', args: [policy] }),
        clear: () => call<void>({ op: 'clear', args: [] }),
      };
    }
  });
}
