/*
 * Runs `openIndexAnswers` against real in-memory SQLite databases to check when it rebuilds the
 * index and which index then answers. `failingIndex` makes an index that opens normally but whose
 * writes end in a chosen result code, and `storageFailingWith` wraps it as a storage whose
 * `rebuild` waits until the test calls `release`. A test therefore decides whether calls pile up
 * behind a rebuild or the rebuild goes straight through. The `rebuilt` array records each
 * replacement, so its length is the number of rebuilds.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CachedObject } from './cache_index';
import { openIndexAnswers, type IndexStorage } from './index_answers';
import type { IndexRequest } from './index_protocol';
import { SqliteCacheIndex } from './sqlite_cache_index';

const sqlite3 = sqlite3InitModule();

/** An index in memory whose every write fails inside SQLite with `code`, as its storage would. */
async function failingIndex(code: number): Promise<SqliteCacheIndex> {
  const { capi, oo1 } = await sqlite3;
  const db = new oo1.DB(':memory:');
  const index = new SqliteCacheIndex(db);
  // The function reports `code` as its own result, so the failure surfaces as a genuine SQLite
  // error carrying that `resultCode`, which `isIoError` inspects.
  db.createFunction('storage_fails', (context) => {
    capi.sqlite3_result_error_code(context, code);
    return null;
  });
  // The triggers need `cache_object` to exist, so they come after the `SqliteCacheIndex`
  // constructor has run its schema. Reads fire no trigger and still succeed on this index.
  for (const write of ['INSERT', 'UPDATE', 'DELETE']) {
    db.exec(`CREATE TEMP TRIGGER fail_${write} BEFORE ${write} ON main.cache_object
      BEGIN SELECT storage_fails(); END`);
  }
  return index;
}

/** A storage whose first index fails with `code` and whose rebuilds are sound, in memory. */
async function storageFailingWith(code: number) {
  const { oo1 } = await sqlite3;
  let release = () => {};
  // A promise executor runs synchronously, so `release` already holds the resolver when the object
  // below is returned.
  const rebuilding = new Promise<void>((resolve) => (release = resolve));
  const rebuilt: SqliteCacheIndex[] = [];
  const storage: IndexStorage = {
    open: () => failingIndex(code),
    rebuild: async () => {
      await rebuilding;
      rebuilt.push(new SqliteCacheIndex(new oo1.DB(':memory:')));
      return rebuilt[rebuilt.length - 1];
    },
  };
  return { storage, rebuilt, release };
}

const picture = (n: number): CachedObject => ({
  url: `https://img.example.cn/photo/${n}.png`,
  length: 10,
  contentType: 'image/png',
  touched: n,
});
let nextId = 1;
const put = (n: number): IndexRequest => ({ id: nextId++, op: 'put', args: [picture(n)] });

describe('openIndexAnswers', () => {
  beforeEach(() => {
    // SQLite warns of each failed statement; here they are the point.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('rebuilds an index whose storage fails a write and answers the calls from the new one, in order', async () => {
    const { capi } = await sqlite3;
    const { storage, rebuilt, release } = await storageFailingWith(capi.SQLITE_IOERR);
    const answer = await openIndexAnswers(storage);
    // The second call arrives while the first still waits for the rebuilt index.
    const answers = Promise.all([answer(put(1)), answer(put(2))]);
    // Both calls are queued by now, and the first cannot finish its rebuild earlier than this. One
    // rebuild must serve both: the second call runs after the first and finds the new index in
    // place.
    release();
    await answers;
    expect(rebuilt).toHaveLength(1);
    expect(rebuilt[0].notIndexed([picture(1).url, picture(2).url])).toEqual([]);
    expect(await answer({ id: nextId++, op: 'find', args: [picture(2).url] })).toEqual(picture(2));
  });

  it.each([
    ['an extended I/O error', 'SQLITE_IOERR_WRITE', 1],
    ['a full disk', 'SQLITE_FULL', 0],
    ['a broken constraint', 'SQLITE_CONSTRAINT', 0],
  ] as const)(
    'on %s (%s) rebuilds the index %i times',
    async (_, name, rebuilds) => {
      const { capi } = await sqlite3;
      const { storage, rebuilt, release } = await storageFailingWith(capi[name]);
      // Released up front, so a rebuild, if one happens, does not wait.
      release();
      const answer = await openIndexAnswers(storage);
      // `SQLITE_IOERR_WRITE` is 778, and 778 & 0xff is 10, the plain I/O error, so it rebuilds.
      // `SQLITE_FULL` (13) and `SQLITE_CONSTRAINT` (19) do not match and reach the caller as
      // rejections.
      const answered = answer(put(1));
      if (rebuilds) await answered;
      else await expect(answered).rejects.toThrow(name);
      expect(rebuilt).toHaveLength(rebuilds);
    },
  );
});
