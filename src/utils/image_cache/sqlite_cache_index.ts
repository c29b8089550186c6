/*
 * Keeps one row per picture URL in a SQLite table and answers lookups, updates and eviction from
 * it. The constructor creates the table and its index when absent, so an existing database keeps
 * its rows. Each method works synchronously on the database handed in, which this class never
 * closes. `put` and `touch` set the `touched` value by which `evict` later orders the rows.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { CacheIndex, CachedObject, EvictionPolicy } from './cache_index';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cache_object (
    url TEXT PRIMARY KEY NOT NULL,
    length INTEGER NOT NULL,
    content_type TEXT NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

/** The index as one SQLite table; every call is a single statement. */
export class SqliteCacheIndex implements CacheIndex {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  find(url: string): CachedObject | undefined {
    const row = this.db.selectObject(
      'SELECT url, length, content_type, touched FROM cache_object WHERE url = ?',
      [url],
    );
    if (!row) return undefined;
    return {
      url: String(row.url),
      length: Number(row.length),
      contentType: String(row.content_type),
      touched: Number(row.touched),
    };
  }

  /**
   * Replacing a row deletes the old one and inserts a new one, so a URL put again also gets a new
   * rowid, the tie-break in `evict`. `touch` leaves the rowid alone.
   */
  put({ url, length, contentType, touched }: CachedObject): void {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO cache_object (url, length, content_type, touched) VALUES (?, ?, ?, ?)',
      bind: [url, length, contentType, touched],
    });
  }

  touch(url: string, at: number): void {
    this.db.exec({ sql: 'UPDATE cache_object SET touched = ? WHERE url = ?', bind: [at, url] });
  }

  remove(urls: string[]): void {
    if (urls.length === 0) return;
    this.db.exec({
      sql: `DELETE FROM cache_object WHERE url IN (${urls.map(() => '?').join(', ')})`,
      bind: urls,
    });
  }

  /**
   * The whole list travels as one JSON parameter, so its length does not change the statement. The
   * result keeps the order and the duplicates of `urls`.
   */
  notIndexed(urls: string[]): string[] {
    const known = new Set(
      this.db
        .selectArrays(
          'SELECT url FROM cache_object WHERE url IN (SELECT value FROM json_each(?))',
          [JSON.stringify(urls)],
        )
        .map(([url]) => String(url)),
    );
    return urls.filter((url) => !known.has(url));
  }

  /**
   * A row goes if it is older than `staleBefore` or falls outside the newest `capacity` rows. With
   * times 1, 2, 3, `staleBefore` 0 and capacity 2, OFFSET skips 3 and 2, and the row of 1 is
   * deleted and its URL returned. A time equal to `staleBefore` is not stale. LIMIT -1 means no
   * limit; SQLite takes OFFSET only together with a LIMIT.
   */
  evict({ staleBefore, capacity }: EvictionPolicy): string[] {
    // Equal times keep the later row: a picture stored in the same millisecond counts as newer.
    const rows = this.db.selectArrays(
      `DELETE FROM cache_object
        WHERE touched < ?
           OR url IN (SELECT url FROM cache_object ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?)
        RETURNING url`,
      [staleBefore, capacity],
    );
    return rows.map(([url]) => String(url));
  }

  /**
   * VACUUM fails inside an open transaction, so this must not be called within one.
   */
  clear(): void {
    // Deleted rows stay in the file's free pages until it is rebuilt.
    this.db.exec('DELETE FROM cache_object; VACUUM;');
  }
}
