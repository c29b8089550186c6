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
      this.idb = createStore('quorvane', 'box');
      const loaded = await entries<string, JsonValue>(this.idb);
      this.values = new Map(loaded);
    })();
    return this.opening;
  }

  get isOpen(): boolean {
    return this.idb !== undefined;
  }

  read<T extends JsonValue = JsonValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  async write(key: string, value: JsonValue): Promise<void> {
    await this.open();
    this.values.set(key, value);
    await set(key, value, this.idb);
  }

  async writeIfAbsent(key: string, value: JsonValue): Promise<void> {
    await this.open();
    if (!this.values.has(key)) await this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.open();
    this.values.delete(key);
    await del(key, this.idb);
  }

  /** Forgets the in-memory copy, as a restart of the app does. */
  closeForTests(): void {
    this.values = new Map();
    this.opening = undefined;
    this.idb = undefined;
  }
}

export const boxStore = new BoxStoreImpl();
