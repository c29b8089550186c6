import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { IndexMessage, IndexRequest } from './index_protocol';
import { SqliteCacheIndex } from './sqlite_cache_index';

/** The index lives in OPFS where the browser offers it, in memory (for this run) otherwise. */
async function openDatabase(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'image-cache' });
    return new pool.OpfsSAHPoolDb('/image_cache.sqlite3');
  } catch {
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
