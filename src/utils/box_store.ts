import { createStore, entries, set, del, type UseStore } from 'idb-keyval';

/** Keys of the box store. */
export const BoxKey = {
  shopToken: 'shop_token',
  mobile: 'mobile',
  isRecommend: 'isRecommend',
  photoShow: 'photoShow',
  cameraShow: 'cameraShow',
  studentText: 'student_text',
  transactText: 'transact_text',
} as const;

export type BoxKey = (typeof BoxKey)[keyof typeof BoxKey];

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * Drafts and shop-login values, kept in IndexedDB. `open` loads every entry into memory; reads
 * are served from there (nothing is found before `open` has finished). Writes and removals open
 * the store first, so they always reach IndexedDB and a later load cannot undo them.
 */
class BoxStoreImpl {
  private values = new Map<string, JsonValue>();
  private opening: Promise<void> | undefined;
  private idb: UseStore | undefined;

  open(): Promise<void> {
    this.opening ??= (async () => {
      const idb = createStore('quorvane', 'box');
      this.values = new Map(await entries<string, JsonValue>(idb));
      this.idb = idb;
    })();
    return this.opening;
  }

  get isOpen(): boolean {
    return this.idb !== undefined;
  }

  read<T extends JsonValue = JsonValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  /** Once loaded, a change reaches memory at once (synchronously); before, after the load. */
  write(key: string, value: JsonValue): Promise<void> {
    if (!this.idb) return this.open().then(() => this.write(key, value));
    this.values.set(key, value);
    return set(key, value, this.idb);
  }

  writeIfAbsent(key: string, value: JsonValue): Promise<void> {
    if (!this.idb) return this.open().then(() => this.writeIfAbsent(key, value));
    return this.values.has(key) ? Promise.resolve() : this.write(key, value);
  }

  remove(key: string): Promise<void> {
    if (!this.idb) return this.open().then(() => this.remove(key));
    this.values.delete(key);
    return del(key, this.idb);
  }

  /** Forgets the in-memory copy, as a restart of the app does. */
  closeForTests(): void {
    this.values = new Map();
    this.opening = undefined;
    this.idb = undefined;
  }
}

export const boxStore = new BoxStoreImpl();
