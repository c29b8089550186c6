import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { debugPrint } from '../debug';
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

/**
 * The index lives in OPFS where the browser offers it, in memory (for this run) otherwise. The
 * pool of OPFS files can be held by one tab only: a tab that cannot hold it keeps its index in
 * memory and leaves the pool as it is, since the tab that holds it is using it.
 */
async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'image-cache',
      preserveOnInitFailure: true,
    });
    return new pool.OpfsSAHPoolDb('/image_cache.sqlite3');
  } catch (error) {
    debugPrint('image cache index kept in memory:', String(error));
    return new sqlite3.oo1.DB(':memory:');
  }
}

function send(message: IndexMessage): void {
  postMessage(message);
}

const opened = openDatabase().then((db) => {
  send({ type: 'ready' });
  return new SqliteCacheIndex(db);
});
opened.catch((error: unknown) => send({ type: 'failed', message: String(error) }));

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

addEventListener('message', (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  opened.then(
    (index) => {
      try {
        send({ type: 'answer', id: request.id, result: answer(index, request) });
      } catch (error) {
        send({ type: 'error', id: request.id, message: String(error) });
      }
    },
    (error: unknown) => send({ type: 'error', id: request.id, message: String(error) }),
  );
});
