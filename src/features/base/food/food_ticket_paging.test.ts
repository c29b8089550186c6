/*
 * Follows the ticket list through first page, next pages and pulls, with the api mocked and the
 * pull's delay run by fake timers. Pages arrive through TicketPaging into the shared order holder,
 * and the tests read the rows back from there. The holder and the toasts outlive a test, so both
 * are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserFoodListItemsModel } from '../models/food';
import { OrderGetRegistry } from '../../payments/public';
import { toastStore } from '../../../utils/toast';
import { REFRESH_DELAY_MS, TicketPaging } from './food_ticket_paging';

const api = vi.hoisted(() => ({ getUserFoodListApi: vi.fn() }));
vi.mock('../api', () => api);

/**
 * The paging reads code and items; the end of the list is told by an empty page, so the total of 0
 * has no effect here.
 */
const page = (...ids: number[]) => ({
  code: 200,
  msg: '',
  data: { total: 0, pageSize: 10, items: ids.map((id) => UserFoodListItemsModel.create({ id })) },
});
const shownIds = () =>
  OrderGetRegistry.put()
    .getState()
    .list('foodOrderList')
    .map((row) => row.id);
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
  OrderGetRegistry.reset();
  toastStore.setState({ toasts: [] });
});

describe('TicketPaging', () => {
  it('an empty next page toasts once and nothing more loads until a pull', async () => {
    api.getUserFoodListApi.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(3));
    const paging = new TicketPaging();
    await paging.loadFirstPage();
    await paging.loadMore();
    expect(shownIds()).toEqual([1, 2, 3]);

    // The first of these three calls gets the empty page and leaves loadingMore set, so the other
    // two return before asking: 2 + 1 = 3 queries and one toast.
    api.getUserFoodListApi.mockResolvedValue(page());
    await paging.loadMore();
    await paging.loadMore();
    await paging.loadMore();
    expect(api.getUserFoodListApi).toHaveBeenCalledTimes(3);
    expect(toasts()).toEqual(['没有更多数据了!']);

    // Once-values come before the standing empty answer, so the pull gets page 1 and the following
    // loadMore gets page 2.
    api.getUserFoodListApi.mockResolvedValueOnce(page(1)).mockResolvedValueOnce(page(2));
    const pulled = paging.refresh();
    // One millisecond short of the delay the count must still be 3; the last millisecond releases
    // the query for page 1.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(api.getUserFoodListApi).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    await pulled;
    expect(api.getUserFoodListApi).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
    await paging.loadMore();
    expect(api.getUserFoodListApi).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(shownIds()).toEqual([1, 2]);
  });

  it('a failed next page asks for the same page again', async () => {
    api.getUserFoodListApi
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce(new Error('network'));
    const paging = new TicketPaging();
    await paging.loadFirstPage();
    await paging.loadMore();
    // The page number moves only when rows arrive, so after the failure it is still 1 and the next
    // call asks for 1 + 1 = 2 again. loadMore catches the error itself, so awaiting it does not
    // throw.
    expect(paging.state).toEqual({ page: 1, hasMore: true, loadingMore: false });
    api.getUserFoodListApi.mockResolvedValueOnce(page(2));
    await paging.loadMore();
    expect(api.getUserFoodListApi).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(shownIds()).toEqual([1, 2]);
  });

  it('a slow page 1 of an earlier pull is dropped', async () => {
    // Keeps the resolver of the first query, so the test can answer it after the second pull has
    // finished.
    let answerSlow: (value: unknown) => void = () => {};
    api.getUserFoodListApi
      .mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)))
      .mockResolvedValueOnce(page(5, 6));
    const paging = new TicketPaging();
    const first = paging.refresh();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    // The first pull's query belongs to generation 2; this pull raises the count to 3, and its own
    // load to 4. The late answer no longer matches, and tickets 5 and 6 stay.
    const second = paging.refresh();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    await second;
    answerSlow(page(1, 2));
    await first;
    expect(shownIds()).toEqual([5, 6]);
  });
});
