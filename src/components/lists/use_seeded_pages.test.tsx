/*
 * Runs `useSeededPages` against a fake page server, with page 1 handed in as a prop and later
 * pages asked for through `loadMore`. Requests are recorded when they are sent and settle only
 * when `elapse` moves the fake clock, so a test can act while a page is still on its way. The page
 * size is 2, which makes a two-item page full and a one-item page short.
 */
import { act, renderHook } from '@testing-library/react';
import type { PageRequest } from './pagination_controller';
import { useSeededPages } from './use_seeded_pages';

const DELAY_MS = 500;

/** A page server on fake timers: each page answers after the delay, or fails when told. */
function pageServer() {
  const failing = new Set<number>();
  const fetchList = vi.fn(
    ({ page, pageSize }: PageRequest) =>
      new Promise<readonly string[]>((resolve, reject) =>
        setTimeout(() => {
          // Failure is decided when the timer fires, not when the page is asked for, so `failing`
          // must stay unchanged until the delay has passed.
          if (failing.has(page)) reject(new Error('Network Error'));
          else resolve(Array.from({ length: pageSize }, (_, index) => `第${page}页-${index}`));
        }, DELAY_MS),
      ),
  );
  return { fetchList, failing, pages: () => fetchList.mock.calls.map(([request]) => request.page) };
}

const firstPage = (label: string) => Array.from({ length: 2 }, (_, index) => `${label}-${index}`);

/**
 * The hook seeds again whenever the identity of `first` changes. The array is therefore made once
 * and kept in the props, and only an explicit `rerender` starts the list afresh.
 */
function render(server: ReturnType<typeof pageServer>, first: readonly string[]) {
  return renderHook(({ list }) => useSeededPages(list, server.fetchList, 2), {
    initialProps: { list: first },
  });
}

const elapse = () => act(async () => vi.advanceTimersByTimeAsync(DELAY_MS));

describe('useSeededPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one next page for two end-reaches while it is on its way, from page 2', async () => {
    const server = pageServer();
    const { result } = render(server, firstPage('首页'));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([2]);
    await elapse();
    expect(result.current.dataList).toEqual([...firstPage('首页'), '第2页-0', '第2页-1']);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([2, 3]);
  });

  it('asks for a failed page again at the next end', async () => {
    const server = pageServer();
    server.failing.add(2);
    const { result } = render(server, firstPage('首页'));
    act(() => result.current.loadMore());
    await elapse();
    expect(result.current.dataList).toHaveLength(2);
    server.failing.clear();
    act(() => result.current.loadMore());
    await elapse();
    expect(server.pages()).toEqual([2, 2]);
    expect(result.current.dataList).toHaveLength(4);
  });

  it('drops a page that arrives after a new first page, and starts again at page 2', async () => {
    const server = pageServer();
    const { result, rerender } = render(server, firstPage('首页'));
    act(() => result.current.loadMore());
    // Page 2 of the old list is still pending here; its answer must not be appended to the new
    // first page.
    rerender({ list: firstPage('刷新') });
    await elapse();
    expect(result.current.dataList).toEqual(firstPage('刷新'));
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([2, 2]);
  });

  it('changes items in place and stops after a short page', async () => {
    const server = pageServer();
    const { result } = render(server, ['只有一条']);
    // One item is fewer than the page size of 2, so the seed alone already ends the list.
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(server.pages()).toEqual([]);
    act(() => result.current.update((items) => items.map((item) => `${item}（已赞）`)));
    expect(result.current.dataList).toEqual(['只有一条（已赞）']);
  });
});
