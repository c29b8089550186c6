/*
 * Fills the order holder and mounts two views that wait for different orders, then announces both
 * payments. The reload counts show that a view reacts to its own order and stops listening once it
 * is unmounted.
 */
import { renderHook } from '@testing-library/react';
import { MyGoodsListModelItems } from '../../shop/public';
import { MyTrainListModel, myTrainCardData } from '../../training/public';
import { OrderGetRegistry } from './order_get';
import { announceOrderPaid, useReloadWhenPaid } from './order_paid';

const card = (orderSno: string) => myTrainCardData(MyTrainListModel.create({ orderSno }));

// The holder outlives a single test, so its rows must be cleared here.
afterEach(() => OrderGetRegistry.reset());

describe('announceOrderPaid', () => {
  it('marks the order paid in every list and reloads only the views of that order', () => {
    const holder = OrderGetRegistry.put().getState();
    holder.replace('trainList', [card('A'), card('B')]);
    holder.replace('trainSearchList', [card('A')]);
    holder.replace('goodsOrderList', [MyGoodsListModelItems.create({ orderSno: 'A' })]);
    const reloadA = vi.fn();
    const reloadB = vi.fn();
    renderHook(() => useReloadWhenPaid('A', reloadA));
    const { unmount } = renderHook(() => useReloadWhenPaid('B', reloadB));
    // Unmounting before the announcement must end the subscription, so B's payment finds no view
    // to reload.
    unmount();

    announceOrderPaid('A');
    announceOrderPaid('B');

    const state = OrderGetRegistry.put().getState();
    expect(state.trainList.map((row) => row.orderStatus)).toEqual([8, 8]);
    expect(state.trainSearchList[0].orderStatus).toBe(8);
    expect(state.goodsOrderList[0].orderStatus).toBe(8);
    // Both announcements reach this handler, but the one for B does not match its order number and
    // is ignored.
    expect(reloadA).toHaveBeenCalledTimes(1);
    expect(reloadB).not.toHaveBeenCalled();
  });
});
