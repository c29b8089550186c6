/** One part of the demo backend's in-memory state, seeded afresh by `resetDemoState`. */
export interface DemoSlice<T> {
  get(): T;
}

const resets: Array<() => void> = [];

export function demoSlice<T>(seed: () => T): DemoSlice<T> {
  let value = seed();
  resets.push(() => {
    value = seed();
  });
  return { get: () => value };
}

/** Back to the seeded data, for a test that must not see an earlier test's changes. */
export function resetDemoState(): void {
  for (const reset of resets) reset();
}
