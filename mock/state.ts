/** One named part of the demo backend's state, seeded afresh by `resetDemoState`. */
export interface DemoSlice<T> {
  get(): T;
}

interface Entry {
  get(): unknown;
  set(value: unknown): void;
  reset(): void;
}

const entries = new Map<string, Entry>();

/** `seed` must build plain, structured-cloneable data (maps, lists, bytes), so it can be kept. */
export function demoSlice<T>(name: string, seed: () => T): DemoSlice<T> {
  if (entries.has(name)) throw new Error(`demo slice ${name} exists twice`);
  let value = seed();
  entries.set(name, {
    get: () => value,
    set: (next) => {
      value = next as T;
    },
    reset: () => {
      value = seed();
    },
  });
  return { get: () => value };
}

/** Back to the seeded data, for a test that must not see an earlier test's changes. */
export function resetDemoState(): void {
  for (const entry of entries.values()) entry.reset();
}

export function snapshotDemoState(): Record<string, unknown> {
  return Object.fromEntries([...entries].map(([name, entry]) => [name, entry.get()]));
}

/** Puts back a snapshot; slices it does not name keep their seed. */
export function restoreDemoState(snapshot: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(snapshot)) entries.get(name)?.set(value);
}
