/*
 * Checks when a demo slice runs its seed, and what snapshot, reset and restore do to the value it
 * holds.
 */
import { demoSlice, resetDemoState, restoreDemoState, snapshotDemoState } from './state';

describe('a demo slice', () => {
  it('is seeded when first asked for, kept only once seeded, and seeded afresh after a reset', () => {
    const seed = vi.fn(() => ({ count: 0 }));
    const slice = demoSlice('lazyCounter', seed);
    expect(seed).not.toHaveBeenCalled();
    expect(snapshotDemoState()).not.toHaveProperty('lazyCounter');

    // The first `get` seeds; the second returns the same held object, so the changes add up to 2.
    slice.get().count += 1;
    slice.get().count += 1;
    expect(seed).toHaveBeenCalledTimes(1);
    expect(snapshotDemoState()).toHaveProperty('lazyCounter', { count: 2 });

    resetDemoState();
    expect(snapshotDemoState()).not.toHaveProperty('lazyCounter');
    expect(slice.get()).toEqual({ count: 0 });
    expect(seed).toHaveBeenCalledTimes(2);
  });

  it('takes a saved value without seeding', () => {
    const seed = vi.fn(() => ['seeded']);
    const slice = demoSlice('lazyRestored', seed);
    // The second name belongs to no registered slice, and restoring passes over it without an
    // error.
    restoreDemoState({ lazyRestored: ['saved'], sliceOfAnOlderBuild: 1 });
    expect(slice.get()).toEqual(['saved']);
    expect(seed).not.toHaveBeenCalled();
  });
});
