/*
 * Drives `ImageCache` with a fake network and a clock moved by hand, over an in-memory index and
 * byte store. `setUp` gives each test its own parts, and its `open` makes further caches over the
 * same ones, which stands for a restart of the app. Index work is queued behind the loads, so
 * tests call `indexed()` before they look at what was evicted or noted.
 */
import { memoryImageCacheParts } from '../../test/memory_image_cache';
import { ImageCache, type ImageCacheOptions } from './image_cache';

const DAY = 24 * 60 * 60 * 1000;
function picture(url: string) {
  return new Response(`bytes of ${url}`, { headers: { 'content-type': 'image/png' } });
}

/** A cache over a fresh SQLite index in memory, with a clock and a network the test drives. */
async function setUp(options: Partial<ImageCacheOptions> = {}) {
  const clock = { now: Date.UTC(2025, 0, 1) };
  const network = vi.fn(async (url: string) => picture(url));
  const { index, openIndex, bytes, keptUrls } = await memoryImageCacheParts();
  const open = (more: Partial<ImageCacheOptions> = {}) =>
    new ImageCache({
      openIndex,
      bytes,
      fetch: network,
      // Reads the clock object on each call, so a test moves time by changing `clock.now`. The
      // spreads below come last: options given to `open` win over those given to `setUp`.
      now: () => clock.now,
      ...options,
      ...more,
    });
  // An address is indexed when `notIndexed` returns an empty list for it. The cast relies on this
  // index answering at once; a promise has no `length`, so every address would seem indexed.
  const indexed = async (urls: string[]) =>
    urls.filter((address) => !(index.notIndexed([address]) as string[]).length);
  return { clock, network, bytes, keptUrls, indexed, cache: open(), open };
}

async function text(result: Awaited<ReturnType<ImageCache['load']>>) {
  // Fails the test for a direct or failed picture; the condition below is there to narrow the
  // type.
  expect(result.kind).toBe('bytes');
  return result.kind === 'bytes' ? result.blob.text() : '';
}

const url = (n: number) => `https://img.example.cn/photo/${n}.png`;

describe('ImageCache', () => {
  it('serves a second load of an address from the store, also after a restart', async () => {
    const { cache, network, open } = await setUp();
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
    // The new cache has no memory of the first, so this picture can only come from the shared byte
    // store.
    expect(await text(await open().load(url(1)))).toBe(`bytes of ${url(1)}`);
    expect(network).toHaveBeenCalledTimes(1);
    expect(network).toHaveBeenCalledWith(url(1), { mode: 'cors', credentials: 'omit' });
  });

  it('shares one download between loads of one address at the same time', async () => {
    const { cache, network } = await setUp();
    const [first, second] = await Promise.all([cache.load(url(1)), cache.load(url(1))]);
    // Both callers get the very same result object, because the second load finds the first one's
    // promise in `pending`.
    expect(second).toBe(first);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('shows a picture whose host refuses a cross-origin read directly, and keeps nothing', async () => {
    const { cache, network, keptUrls } = await setUp();
    network.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await cache.load(url(1))).toEqual({ kind: 'direct' });
    expect(keptUrls()).toEqual([]);
    // Neither the refusal nor its promise is kept, so once the host answers, the same address
    // downloads normally.
    network.mockImplementation(async (address) => picture(address));
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
  });

  it('answers an error status with the error picture', async () => {
    const { cache, network, keptUrls } = await setUp();
    network.mockResolvedValue(new Response('missing', { status: 404 }));
    expect(await cache.load(url(1))).toEqual({ kind: 'failed' });
    expect(keptUrls()).toEqual([]);
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', 'blob:http://localhost/1', 'ftp://host/a.png'])(
    'shows %s directly without fetching it',
    async (address) => {
      const { cache, network } = await setUp();
      expect(await cache.load(address)).toEqual({ kind: 'direct' });
      expect(network).not.toHaveBeenCalled();
    },
  );

  it('lets a picture go after 30 days without use, and keeps one used in between', async () => {
    const { cache, clock, network, keptUrls, open } = await setUp();
    await cache.load(url(1));
    await cache.load(url(2));
    await cache.indexed();
    clock.now += 20 * DAY;
    await cache.load(url(2));
    // Writes the use on day 20 to the shared index. Left in this cache's queue, it would be
    // unknown to the later cache, which would still see day 0 for the second picture and evict it.
    await cache.indexed();
    // It is now day 31, so anything last used before day 1 goes: the first picture (day 0) is
    // evicted and the second (day 20) stays.
    clock.now += 11 * DAY;
    const later = open();
    await later.load(url(3));
    await later.indexed();
    expect(keptUrls().sort()).toEqual([url(2), url(3)]);
    await later.load(url(1));
    await later.load(url(2));
    expect(network.mock.calls.map(([address]) => address)).toEqual([
      url(1),
      url(2),
      url(3),
      url(1),
    ]);
  });

  it('keeps 200 pictures and lets the least recently used go first', async () => {
    const { cache, clock, keptUrls } = await setUp();
    for (let n = 0; n < 200; n++) {
      await cache.load(url(n));
      // One millisecond per load gives each picture its own time of use, so the eviction order is
      // certain.
      clock.now += 1;
    }
    // Moves picture 0 from time 0 to time 200. Picture 200 then makes 201 entries, one over the
    // capacity, and picture 1, last used at time 1, is the oldest.
    await cache.load(url(0));
    clock.now += 1;
    await cache.load(url(200));
    await cache.indexed();
    const kept = keptUrls();
    expect(kept).toHaveLength(200);
    expect(kept).toContain(url(0));
    expect(kept).not.toContain(url(1));
  });

  it('still shows a download that the store cannot keep', async () => {
    const { cache, bytes } = await setUp();
    // The failure comes after the download, so `load` can still return the blob it already holds.
    bytes.write = async () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
  });

  it('downloads again when the bytes of an indexed picture are gone', async () => {
    const { cache, network, bytes } = await setUp();
    await cache.load(url(1));
    // `load` looks for a picture in the byte store alone, so removing the bytes is enough to cause
    // a second download, whatever the index says.
    await bytes.remove([url(1)]);
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('still shows and keeps pictures while the index cannot open', async () => {
    const { cache, network } = await setUp({
      openIndex: () => Promise.reject(new Error('worker gone')),
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
    // Resolves although the index failed to open: the cache logs the error instead of passing it
    // on. The next load is still served from the bytes.
    await cache.indexed();
    expect(await text(await cache.load(url(1)))).toBe(`bytes of ${url(1)}`);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('opens the index only once no picture has loaded for a while', async () => {
    // Fakes just the two timer functions the quiet period is built on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const parts = await memoryImageCacheParts();
      const openIndex = vi.fn(parts.openIndex);
      let release = () => {};
      const slow = new Promise<void>((resolve) => (release = resolve));
      const network = vi.fn(async (address: string) => {
        if (address === url(2)) await slow;
        return picture(address);
      });
      const cache = new ImageCache({ ...parts, openIndex, fetch: network, quietMs: 1000 });
      const second = cache.load(url(2));
      await cache.load(url(1));
      // Five quiet periods pass, but the second picture is still loading, so the timer has not
      // even been started.
      await vi.advanceTimersByTimeAsync(5000);
      expect(openIndex).not.toHaveBeenCalled();
      release();
      await second;
      // The period runs from the end of the last load: nothing at 999 ms, and the index opens at
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(openIndex).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(openIndex).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('takes in bytes that its index does not know, so they age out too', async () => {
    const { cache, clock, keptUrls, open } = await setUp();
    await cache.load(url(1));
    // A run whose index was kept only in memory starts from an empty table.
    const forgetful = open({ openIndex: async () => (await memoryImageCacheParts()).index });
    await forgetful.load(url(2));
    // Opening the empty index takes in the first picture's bytes as used now, on day 0. On day 31
    // both it and the second picture are past the 30 days, and only the third is left.
    await forgetful.indexed();
    clock.now += 31 * DAY;
    await forgetful.load(url(3));
    await forgetful.indexed();
    expect(keptUrls()).toEqual([url(3)]);
  });

  it('forgets every picture on a clear, bytes and index, those of an earlier run too', async () => {
    const { cache, network, keptUrls, indexed, open } = await setUp();
    await cache.load(url(1));
    await cache.load(url(2));
    await cache.indexed();
    const later = open();
    await later.load(url(3));
    // The third picture's entry is still queued here, and `clear` drops the queue; the first two
    // are in the shared index and are deleted there.
    await later.clear();
    expect(keptUrls()).toEqual([]);
    expect(await indexed([url(1), url(2), url(3)])).toEqual([]);
    await later.load(url(1));
    // Three first downloads and one more for the picture that was cleared.
    expect(network).toHaveBeenCalledTimes(4);
  });

  it('keeps nothing of a download still on its way when the cache is cleared', async () => {
    const { cache, network, keptUrls, indexed } = await setUp();
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    network.mockImplementation(async (address) => {
      await slow;
      return picture(address);
    });
    const loading = cache.load(url(1));
    // The load noted the generation before this call raised it. When its download ends, it sees
    // the difference, removes the bytes it has just written and queues nothing for the index.
    const cleared = cache.clear();
    release();
    expect(await text(await loading)).toBe(`bytes of ${url(1)}`);
    await cleared;
    await cache.indexed();
    expect(keptUrls()).toEqual([]);
    expect(await indexed([url(1)])).toEqual([]);
  });
});
