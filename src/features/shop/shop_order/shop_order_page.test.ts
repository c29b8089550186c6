/*
 * Runs the real `PaginationController` with the real shop order fetcher against a scripted API.
 * Each test queues answers, drives the controller as scrolling would, and then compares the
 * requests recorded in `asked` with the resulting state. Both arrays are shared by all tests and
 * must be emptied between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationController } from '../../../components/lists/pagination_controller';
import type { ShopOrderDataModel } from '../models/shop_order';
import { fetchShopOrderPage, SHOP_ORDER_PAGE_SIZE } from './shop_order_page';

type Answer = { code: number; msg: string; data?: { data: ShopOrderDataModel[] } } | Error;
const answers: Answer[] = [];
const asked: unknown[] = [];

// Vitest hoists this call above the imports. The factory can still name `answers` and `asked`,
// because they are read only when a fetch runs.
vi.mock('../api', () => ({
  fetchShopOrder: (params: unknown) => {
    asked.push(params);
    const next = answers.shift();
    // A queued `Error` stands for a transport failure, and a request beyond the script rejects as
    // well, whereas `refused` resolves with a non-zero code.
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error('no answer'))
      : Promise.resolve(next);
  },
}));

const orders = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(index) }) as ShopOrderDataModel);
const page = (count: number): Answer => ({ code: 0, msg: '', data: { data: orders(count) } });
const refused: Answer = { code: -1, msg: '拒绝' };

/**
 * Builds a controller with the paging settings of the order page, but without its refresh wait.
 * `ends` records the pages at which that page would show its toast.
 */
function list() {
  const ends: number[] = [];
  const controller = new PaginationController<ShopOrderDataModel>({
    pageSize: SHOP_ORDER_PAGE_SIZE,
    endsOnEmptyPage: true,
    fetchList: fetchShopOrderPage,
    onPage: (items, number) => {
      if (number > 1 && items.length === 0) ends.push(number);
    },
  });
  return { controller, ends };
}

/**
 * A zero timer fires after the pending promise callbacks, so a page requested by `loadMore` has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, since the mock holds these same arrays.
  answers.length = 0;
  asked.length = 0;
});

describe('shop order paging', () => {
  it('asks for pages of 4, keeps going after a short page and ends once on an empty one', async () => {
    answers.push(page(4), page(3), page(0));
    const { controller, ends } = list();
    await controller.start();
    controller.loadMore();
    controller.loadMore(); // a second scroll event while page 2 is out
    await settle();
    controller.loadMore();
    await settle();
    controller.loadMore();
    await settle();
    // Four `loadMore` calls lead to only two further requests: the doubled call is dropped while
    // page 2 is out, and the last comes after the end. The rows add up to 4 + 3 + 0 = 7.
    expect(asked).toEqual([1, 2, 3].map((number) => ({ page: number, page_size: 4 })));
    expect(controller.state.dataList).toHaveLength(7);
    expect(ends).toEqual([3]);
    expect(controller.state.hasMore).toBe(false);
  });

  it('ends on a refused next page', async () => {
    answers.push(page(4), refused);
    const { controller, ends } = list();
    await controller.start();
    controller.loadMore();
    await settle();
    // A refusal after page 1 reaches `onPage` as an empty page, so it ends the list just as
    // running out of orders does.
    expect(ends).toEqual([2]);
    expect(controller.state.hasMore).toBe(false);
  });

  it('asks a page that failed in transport for again', async () => {
    answers.push(page(4), new Error('offline'), page(2));
    const { controller } = list();
    await controller.start();
    controller.loadMore();
    await settle();
    controller.loadMore();
    await settle();
    // Page 2 is requested twice because the failure did not advance the page; the rows then come
    // to 4 + 2 = 6.
    expect(asked.slice(1)).toEqual([
      { page: 2, page_size: 4 },
      { page: 2, page_size: 4 },
    ]);
    expect(controller.state.dataList).toHaveLength(6);
  });

  it('a refused first page fails the list; a refresh reopens paging from page 1', async () => {
    answers.push(refused, page(1));
    const { controller } = list();
    await controller.start();
    expect(controller.state.failed).toBe(true);
    await controller.refresh();
    // One row is fewer than the page size of 4, yet `hasMore` is true, since only an empty page
    // ends this list.
    expect(controller.state).toMatchObject({ failed: false, hasMore: true, page: 1 });
    expect(controller.state.dataList).toHaveLength(1);
  });
});
