/*
 * Drives NetworkStatusUtils with a fake device under fake timers, and checks what it publishes,
 * how often it probes and which lines it prints. The tests start the watcher with initialize, then
 * change the device and advance the clock to just before and exactly onto a limit. The published
 * list holds the whole history, so an unwanted repeat shows as an extra element.
 */
import type { NetworkType } from '../platform/network';
import { NetworkStatusUtils } from './network_status_utils';

/** A fake device: its network type, whether the internet answers, and its change stream. */
function fakeDevice(type: NetworkType, reachable: boolean | 'never') {
  const device = {
    type,
    reachable,
    probes: 0,
    // Does nothing until initialize registers its listener through onChange, which puts the
    // working emitter here.
    emit: (_type: NetworkType) => {},
    published: [] as boolean[],
    lines: [] as string[],
  };
  const watch = new NetworkStatusUtils({
    connectivity: {
      current: async () => device.type,
      onChange(listener) {
        // The type is stored before the listener runs, so a check that follows the change reads
        // the new type from current().
        device.emit = (next) => {
          device.type = next;
          listener(next);
        };
      },
    },
    // 'never' gives a promise that stays pending, so only the watcher's own time limit can end
    // that probe.
    probe: () => {
      device.probes++;
      return device.reachable === 'never'
        ? new Promise(() => {})
        : Promise.resolve(device.reachable);
    },
    // The fake timers replace Date too, so the settle arithmetic and the timeouts move on one
    // clock.
    now: () => Date.now(),
  });
  // Subscribed before the test calls initialize, so the first published status is recorded too.
  watch.networkStatusStream.subscribe((status) => device.published.push(status));
  vi.spyOn(console, 'debug').mockImplementation((line: string) => device.lines.push(line));
  return { device, watch };
}

describe('NetworkStatusUtils', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('started offline: publishes false once without probing', async () => {
    const { device, watch } = fakeDevice('none', true);
    await watch.initialize();
    expect(device.published).toEqual([false]);
    expect(device.probes).toBe(0);
    expect(device.lines).toContain('网络状态变化通知: false (连接类型: none)');
  });

  it('an interface up without internet counts as offline after the 5 s probe limit', async () => {
    const { device, watch } = fakeDevice('wifi', 'never');
    // Not awaited yet: initialize is held by the pending probe until the clock has moved 5 s.
    const started = watch.initialize();
    await vi.advanceTimersByTimeAsync(4999);
    expect(device.published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(device.published).toEqual([false]);
  });

  // 'none' at 0 ms schedules a check for 1000 ms; 'mobile' at 300 ms counts as a switch and sets
  // the settle timer for 1300 ms. The check at 1000 ms is turned away, and the one at 1300 ms
  // probes once. It finds true again, so nothing new is published.
  it('a quick switch between networks is settled for 1 s and then checked once', async () => {
    const { device, watch } = fakeDevice('wifi', true);
    await watch.initialize();
    device.emit('none');
    await vi.advanceTimersByTimeAsync(300);
    device.emit('mobile');
    expect(device.lines.filter((l) => l.startsWith('检测到网络切换'))).toEqual([
      '检测到网络切换: none -> mobile',
    ]);
    // The check the first change scheduled finds the switch still settling.
    await vi.advanceTimersByTimeAsync(700);
    expect(device.lines).toContain('正在切换网络，暂不检查实际连接状态');
    const probesBefore = device.probes;
    await vi.advanceTimersByTimeAsync(300);
    expect(device.probes).toBe(probesBefore + 1);
    expect(device.published).toEqual([true]);
  });

  it('all networks off publishes false 1 s later; back on waits for the periodic check', async () => {
    const { device, watch } = fakeDevice('wifi', true);
    await watch.initialize();
    device.emit('none');
    await vi.advanceTimersByTimeAsync(999);
    expect(device.published).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.published).toEqual([true, false]);

    await vi.advanceTimersByTimeAsync(2000);
    // This change comes 3 s after the last one, so it is settled, and a settled change to a type
    // other than 'none' schedules no check of its own.
    device.emit('wifi');
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.published).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(device.published).toEqual([true, false, true]);
  });

  it('a change exactly 1 s after the previous one counts as settled', async () => {
    const { device, watch } = fakeDevice('wifi', true);
    await watch.initialize();
    device.emit('mobile');
    await vi.advanceTimersByTimeAsync(1000);
    device.emit('wifi');
    expect(device.lines.some((l) => l.startsWith('检测到网络切换'))).toBe(false);
  });

  it('a failed check while online publishes offline once', async () => {
    const { device, watch } = fakeDevice('wifi', true);
    await watch.initialize();
    device.reachable = true;
    // Makes current() reject. The periodic check at 30 s then publishes false; the one at 60 s
    // fails as well but finds the status already false.
    vi.spyOn(device, 'type', 'get').mockImplementation(() => {
      throw new Error('boom');
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(device.published).toEqual([true, false]);
    expect(device.lines).toContain('NetworkUtils error: Error: boom');
  });

  it('initialises once', async () => {
    const { device, watch } = fakeDevice('wifi', true);
    await watch.initialize();
    await watch.initialize();
    expect(device.probes).toBe(1);
  });
});
