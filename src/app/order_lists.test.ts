/*
 * Checks the shared order holder and the payment announcement that writes to it. The tests take
 * the holder from its registry, fill lists through its state and read them back, so what they
 * prove is that rows are found by key, whatever position they have and whichever list they sit in.
 * The last group adds the hook through which an open view hears that its order was paid.
 */
import { renderHook } from '@testing-library/react';
import { forgetUserMemory } from '../features/account/public';
import { UserFoodListItemsModel } from '../features/base/public';
import { OrderGetRegistry } from '../features/payments/orders/order_get';
import { announceOrderPaid, useReloadWhenPaid } from '../features/payments/orders/order_paid';
import { MyGoodsListModelItems } from '../features/shop/public';
import { MyTrainListModel, myTrainCardData } from '../features/training/public';

const goodsOrders = (...numbers: string[]) =>
  numbers.map((orderSno) => MyGoodsListModelItems.create({ orderSno }));
/**
 * Built with the feature's own converter, so the expected rows in `toEqual` have the same shape as
 * the stored ones.
 */
const trainCard = (orderSno: string) => myTrainCardData(MyTrainListModel.create({ orderSno }));
const rows = (...numbers: string[]) => numbers.map(trainCard);
/**
 * These rows get an id and no order number, which makes the id their key.
 */
const tickets = (...ids: number[]) => ids.map((id) => UserFoodListItemsModel.create({ id }));

// The registry outlives a single test, so rows left in it would show up in the next one.
afterEach(() => OrderGetRegistry.reset());

describe('OrderGet', () => {
  it('replaces, appends, removes and changes rows by key, leaving the other lists alone', () => {
    const holder = OrderGetRegistry.put();
    expect(OrderGetRegistry.put()).toBe(holder);
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.list('trainList').length));

    holder.getState().replace('trainList', rows('A', 'B', 'C', 'D', 'E'));
    holder.getState().replace('trainSearchList', rows('C'));
    holder.getState().append('foodOrderList', tickets(1));
    holder.getState().append('foodOrderList', tickets(2));
    holder.getState().remove('trainList', 'C');
    // The list is still empty, so no row has the key X; the call must pass without throwing. The
    // same change after the `replace` takes the status from 2 to 0.
    holder.getState().change('transactList', 'X', (row) => ({ ...row, agreementStatus: 0 }));
    holder.getState().replace('transactList', [{ orderSno: 'X', agreementStatus: 2 } as never]);
    holder.getState().change('transactList', 'X', (row) => ({ ...row, agreementStatus: 0 }));

    const state = holder.getState();
    expect(state.list('trainList')).toEqual(rows('A', 'B', 'D', 'E'));
    expect(state.list('trainSearchList')).toEqual(rows('C'));
    expect(state.list('foodOrderList')).toEqual(tickets(1, 2));
    expect(state.list('transactList')).toEqual([{ orderSno: 'X', agreementStatus: 0 }]);
    expect(seen.length).toBeGreaterThan(0);
  });

  it('removes the right order after the list was loaded again in another order', () => {
    const holder = OrderGetRegistry.put().getState();
    holder.replace('goodsOrderList', goodsOrders('A', 'B', 'C'));
    // A card shown for "B" at index 1; meanwhile the page reloaded.
    OrderGetRegistry.put()
      .getState()
      .replace('goodsOrderList', goodsOrders('C', 'A', 'B'));
    // B stood at index 1 when its card was shown and stands at index 2 now. Removing by the old
    // index would drop A and leave C and B.
    OrderGetRegistry.put().getState().remove('goodsOrderList', 'B');
    expect(OrderGetRegistry.put().getState().list('goodsOrderList')).toEqual(goodsOrders('C', 'A'));
  });

  it('keys rows without an order number by their id', () => {
    const holder = OrderGetRegistry.put().getState();
    holder.replace('foodOrderList', tickets(7, 8));
    // The id is the number 7 while the key is the string '7', so the two must match across types.
    OrderGetRegistry.put().getState().remove('foodOrderList', '7');
    expect(OrderGetRegistry.put().getState().list('foodOrderList')).toEqual(tickets(8));
  });

  it('is emptied by a logout, every list of it', () => {
    const holder = OrderGetRegistry.put();
    for (const list of [
      'trainList',
      'foodOrderList',
      'trainSearchList',
      'goodsOrderList',
      'transactList',
    ] as const) {
      // The same row goes into lists of different row types, because here it matters only that
      // none of them is empty.
      holder.getState().replace(list, rows('A'));
    }
    forgetUserMemory();
    const state = OrderGetRegistry.put().getState();
    const lists = [
      'trainList',
      'foodOrderList',
      'trainSearchList',
      'goodsOrderList',
      'transactList',
    ] as const;
    expect(lists.map((list) => state.list(list))).toEqual([[], [], [], [], []]);
    // Logging out clears the contents but keeps the holder object, so a reference taken earlier
    // still reads the current state.
    expect(OrderGetRegistry.put()).toBe(holder);
  });
});

describe('announceOrderPaid', () => {
  it('marks the order paid in every list and reloads only the views of that order', () => {
    const holder = OrderGetRegistry.put().getState();
    holder.replace('trainList', [trainCard('A'), trainCard('B')]);
    holder.replace('trainSearchList', [trainCard('A')]);
    holder.replace('goodsOrderList', [MyGoodsListModelItems.create({ orderSno: 'A' })]);
    const reloadA = vi.fn();
    const reloadB = vi.fn();
    renderHook(() => useReloadWhenPaid('A', reloadA));
    const { unmount } = renderHook(() => useReloadWhenPaid('B', reloadB));
    // The view of B is gone before its order is announced, so its callback must stay silent, while
    // row B in the list is still marked.
    unmount();

    announceOrderPaid('A');
    announceOrderPaid('B');

    const state = OrderGetRegistry.put().getState();
    expect(state.list('trainList').map((row) => row.orderStatus)).toEqual([8, 8]);
    expect(state.list('trainSearchList')[0].orderStatus).toBe(8);
    expect(state.list('goodsOrderList')[0].orderStatus).toBe(8);
    // Two orders were announced, yet this view reloads once: the announcement for B does not reach
    // it.
    expect(reloadA).toHaveBeenCalledTimes(1);
    expect(reloadB).not.toHaveBeenCalled();
  });
});
