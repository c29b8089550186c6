/*
 * Drives a PaginationController directly, without React, and checks which pages it asks for, which
 * ones land and what state is left. The paging tests hold every request open until they answer it,
 * so they can put a refresh or another loadMore between a request and its answer. The first-load
 * tests reject page 1 at once and check whether the rest of init still runs.
 */
import { AxiosError } from 'axios';
import { PageNotArrived } from './page_items';
import { PaginationController, type PageRequest } from './pagination_controller';

/** A list whose pages answer when the test says so. */
function selfPagingList() {
  const asked: PageRequest[] = [];
  // Resolvers stay here after use, so an index is the position of the request in the order asked.
  const pending: ((items: string[]) => void)[] = [];
  const landed: [string[], number][] = [];
  const controller = new PaginationController<string>({
    pageSize: 10,
    endsOnEmptyPage: true,
    fetchList: (request) => {
      asked.push(request);
      return new Promise((resolve) => pending.push(resolve));
    },
    onPage: (items, page) => landed.push([[...items], page]),
  });
  // Answers the newest request unless `which` picks an older one. The controller takes the items
  // in a microtask after the promise resolves, so state may be read only once this has been
  // awaited.
  const answer = async (items: string[], which = pending.length - 1) => {
    pending[which](items);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, asked, landed, answer };
}

describe('a list that pages by itself', () => {
  it('asks its own page size, pages on after a short page and ends only on an empty one', async () => {
    const { controller, asked, landed, answer } = selfPagingList();
    void controller.start();
    await answer(['A', 'B']);
    expect(controller.state.hasMore).toBe(true);
    controller.loadMore();
    await answer(['C']);
    controller.loadMore();
    await answer([]);
    expect(controller.state.hasMore).toBe(false);
    controller.loadMore();
    expect(asked).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
      { page: 3, pageSize: 10 },
    ]);
    expect(landed).toEqual([
      [['A', 'B'], 1],
      [['C'], 2],
      [[], 3],
    ]);
  });

  // Refresh empties the list before its first await, so the loadMore right after it already finds
  // no items and returns.
  it('asks no next page while it is empty: before page 1 and while a refresh waits for it', async () => {
    const { controller, asked, answer } = selfPagingList();
    void controller.start();
    controller.loadMore();
    await answer(['A']);
    controller.loadMore();
    await answer(['B']);
    void controller.refresh();
    controller.loadMore();
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 1]);
  });

  it('asks no next page at the end of a list drawn before the last page landed', async () => {
    const { controller, asked, answer } = selfPagingList();
    void controller.start();
    await answer(['A']);
    const drawnBefore = controller.state.dataList;
    controller.loadMore(drawnBefore);
    await answer(['B']);
    // A scroll that lands on the end of the page as drawn before page 2 came in.
    controller.loadMore(drawnBefore);
    // The list is compared by identity: page 2 made a new array, so the old one is turned down and
    // page 3 waits for the current one.
    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    controller.loadMore(controller.state.dataList);
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('reopens paging on a refresh after the end', async () => {
    const { controller, answer } = selfPagingList();
    void controller.start();
    await answer([]);
    controller.loadMore();
    await answer([]);
    expect(controller.state.hasMore).toBe(false);
    void controller.refresh();
    expect(controller.state.hasMore).toBe(true);
  });

  it('drops a page asked for before a refresh (a status tap)', async () => {
    const { controller, asked, landed, answer } = selfPagingList();
    void controller.start();
    await answer(['A']);
    controller.loadMore();
    void controller.refresh();
    // Request 1 is page 2 from before the refresh; the refresh raised the generation, so its items
    // are dropped. Request 2 is the new page 1.
    await answer(['late'], 1);
    await answer(['B'], 2);
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 1]);
    expect(landed).toEqual([
      [['A'], 1],
      [['B'], 1],
    ]);
  });
});

describe('a first load that asks more after page 1', () => {
  it.each([
    [
      'got no answer',
      new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED),
      false,
      true,
    ],
    ['was refused', new PageNotArrived('后台维护中'), true, false],
  ])(
    'goes on after a page 1 that %s only when the server answered',
    async (_case, failure, goesOn, failed) => {
      const further = vi.fn();
      const controller = new PaginationController<string>({
        init: async (loadFirstPage) => {
          await loadFirstPage();
          further();
        },
        // The timeout is thrown again out of loadFirstPage, so init stops before `further`; the
        // refusal, with refusalIsEmpty, only ends the list and lets init go on.
        fetchList: () => Promise.reject(failure),
        refusalIsEmpty: true,
      });
      await controller.start();
      expect(further).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      expect(controller.state).toMatchObject({ loading: false, failed });
    },
  );
});
