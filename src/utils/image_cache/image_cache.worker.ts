import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { debugPrint } from '../debug';
import { openIndexAnswers, type IndexStorage } from './index_answers';
import type { IndexMessage, IndexRequest } from './index_protocol';
import { SqliteCacheIndex } from './sqlite_cache_index';

// The SQLite module's own lines (a pool held by another tab among them) are the app's debug
// lines: every failure of the index also reaches the code that called it.
Object.assign(globalThis, {
  sqlite3ApiConfig: {
    debug: debugPrint,
    log: debugPrint,
    warn: debugPrint,
    error: (...parts: unknown[]) => debugPrint('image cache index:', ...parts),
  },
});

const POOL = 'image-cache';
/** The database, its rollback journal and room to spare. */
const POOL_FILES = 6;
const PATH = '/image_cache.sqlite3';

/**
 * The index lives in OPFS where the browser offers it, in memory (for this run) otherwise. The
 * pool of OPFS files can be held by one tab only: a tab that cannot hold it keeps its index in
 * memory and leaves the pool as it is, since the tab that holds it is using it. A rebuilt index
 * starts from an empty pool, made anew where its files were deleted under it.
 */
function opfsIndexStorage(sqlite3: Sqlite3Static): IndexStorage {
  let db: Database | undefined;
  let pool: SAHPoolUtil | undefined;

  const indexOver = (opened: Database) => {
    db = opened;
    return new SqliteCacheIndex(opened);
  };
  const inMemory = (error: unknown) => {
    debugPrint('image cache index kept in memory:', String(error));
    return indexOver(new sqlite3.oo1.DB(':memory:'));
  };

  return {
    async open() {
      try {
        pool = await sqlite3.installOpfsSAHPoolVfs({
          name: POOL,
          initialCapacity: POOL_FILES,
          preserveOnInitFailure: true,
        });
        return indexOver(new pool.OpfsSAHPoolDb(PATH));
      } catch (error) {
        return inMemory(error);
      }
    },
    async rebuild() {
      db?.close();
      if (!pool) return indexOver(new sqlite3.oo1.DB(':memory:'));
      try {
        await pool.wipeFiles();
        await pool.reserveMinimumCapacity(POOL_FILES);
        return indexOver(new pool.OpfsSAHPoolDb(PATH));
      } catch (error) {
        return inMemory(error);
      }
    },
  };
}

function send(message: IndexMessage): void {
  postMessage(message);
}

const answers = sqlite3InitModule().then((sqlite3) => openIndexAnswers(opfsIndexStorage(sqlite3)));
answers.then(
  () => send({ type: 'ready' }),
  (error: unknown) => send({ type: 'failed', message: String(error) }),
);

addEventListener('message', (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  answers
    .then((answer) => answer(request))
    .then(
      (result) => send({ type: 'answer', id: request.id, result }),
      (error: unknown) => send({ type: 'error', id: request.id, message: String(error) }),
    );
});
