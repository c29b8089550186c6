import { boxStore, type BoxKey, type JsonValue } from './box_store';

/** A form's draft in the box store: one map of entries, changed one entry at a time. */
export interface BoxDraft {
  /** The stored map; anything else stored under the key reads as an empty one. */
  read(): Record<string, JsonValue>;
  /** The text under `key`; "" when it is missing or not a text. */
  text(key: string): string;
  /** Writes the empty map, only when the key is absent. */
  ensure(): Promise<void>;
  /** Sets one entry; the others stay. Without a stored map it starts a new one. */
  save(key: string, value: JsonValue): Promise<void>;
  /** Replaces the whole map. */
  write(map: Record<string, JsonValue>): Promise<void>;
  remove(): Promise<void>;
}

export function boxDraft(key: BoxKey): BoxDraft {
  const read = (): Record<string, JsonValue> => {
    const stored = boxStore.read(key);
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  };
  return {
    read,
    text: (entry) => {
      const value = read()[entry];
      return typeof value === 'string' ? value : '';
    },
    ensure: () => boxStore.writeIfAbsent(key, {}),
    save: (entry, value) => boxStore.write(key, { ...read(), [entry]: value }),
    write: (map) => boxStore.write(key, map),
    remove: () => boxStore.remove(key),
  };
}
