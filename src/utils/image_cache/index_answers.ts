import { debugPrint } from '../debug';
import type { IndexRequest } from './index_protocol';
import type { SqliteCacheIndex } from './sqlite_cache_index';

/** Where the index's database is kept. */
export interface IndexStorage {
  open(): Promise<SqliteCacheIndex>;
  /** Closes the database that failed and opens an empty one in its place. */
  rebuild(): Promise<SqliteCacheIndex>;
}

/** SQLite's result code of an I/O error; its extended codes keep it in their low byte. */
const SQLITE_IOERR = 10;

function isIoError(error: unknown): boolean {
  return (
    error instanceof Error &&
    'resultCode' in error &&
    typeof error.resultCode === 'number' &&
    (error.resultCode & 0xff) === SQLITE_IOERR
  );
}

function answer(index: SqliteCacheIndex, request: IndexRequest): unknown {
  switch (request.op) {
    case 'find':
      return index.find(...request.args);
    case 'put':
      return index.put(...request.args);
    case 'touch':
      return index.touch(...request.args);
    case 'remove':
      return index.remove(...request.args);
    case 'notIndexed':
      return index.notIndexed(...request.args);
    case 'evict':
      return index.evict(...request.args);
    case 'clear':
      return index.clear();
  }
}

/**
 * Opens the index and answers its calls one after another. A call that meets an I/O error (the
 * files under the database gone, as when the site's data is cleared while the app runs) rebuilds
 * the index empty and is answered by the new one; the pictures it forgot join it at the next start.
 */
export async function openIndexAnswers(
  storage: IndexStorage,
): Promise<(request: IndexRequest) => Promise<unknown>> {
  let index = await storage.open();
  let queue: Promise<unknown> = Promise.resolve();

  const run = async (request: IndexRequest): Promise<unknown> => {
    try {
      return answer(index, request);
    } catch (error) {
      if (!isIoError(error)) throw error;
      debugPrint('image cache index rebuilt after', String(error));
      index = await storage.rebuild();
      return answer(index, request);
    }
  };

  return (request) => {
    const answered = queue.then(() => run(request));
    queue = answered.catch(() => undefined);
    return answered;
  };
}
