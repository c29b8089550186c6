/** One named part of the demo backend's state, seeded afresh by `resetDemoState`. */
export interface DemoSlice<T> {
  get(): T;
}

interface Entry {
  /** Whether the slice holds a value yet: a slice no one has asked for is still its seed. */
  seeded(): boolean;
  get(): unknown;
  set(value: unknown): void;
  reset(): void;
}

const entries = new Map<string, Entry>();

/**
 * `seed` must build plain, structured-cloneable data (maps, lists, bytes), so it can be kept. It
 * runs when the slice is first asked for, so that a start builds only the data its requests need.
 */
export function demoSlice<T>(name: string, seed: () => T): DemoSlice<T> {
  if (entries.has(name)) throw new Error(`demo slice ${name} exists twice`);
  let held: { value: T } | undefined;
  const get = () => (held ??= { value: seed() }).value;
  entries.set(name, {
    seeded: () => held !== undefined,
    get,
    set: (next) => {
      held = { value: next as T };
    },
    reset: () => {
      held = undefined;
    },
  });
  return { get };
}

/** Back to the seeded data, for a test that must not see an earlier test's changes. */
export function resetDemoState(): void {
  for (const entry of entries.values()) entry.reset();
}

/** The slices that hold a value; the others are still their seed and need no keeping. */
export function snapshotDemoState(): Record<string, unknown> {
  return Object.fromEntries(
    [...entries].filter(([, entry]) => entry.seeded()).map(([name, entry]) => [name, entry.get()]),
  );
}

/** Puts back a snapshot; slices it does not name keep their seed. */
export function restoreDemoState(snapshot: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(snapshot)) entries.get(name)?.set(value);
}
