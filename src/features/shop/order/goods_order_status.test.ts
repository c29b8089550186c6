/*
 * Checks how a goods order's state, creation time and the server's clock select the header block.
 * The table fixes the title on both sides of the lock's end, and the second test ties each title
 * to its subtitle.
 */
import { goodsOrderStatus } from './goods_order_status';

const CREATED = 1_766_700_000;
/**
 * 300 repeats the lock length as a literal, so changing `GOODS_ORDER_LOCK_SECONDS` alone makes the
 * boundary rows fail.
 */
const LOCK_END = CREATED + 300;

describe('goodsOrderStatus', () => {
  it.each([
    ['one second before the lock ends', 0, CREATED, LOCK_END - 1, '订单锁定'],
    ['at the very second the lock ends', 0, CREATED, LOCK_END, undefined],
    ['one second after the lock ends', 0, CREATED, LOCK_END + 1, '订单关闭'],
    ['paid, long after', 8, CREATED, LOCK_END + 86_400, '订单成功'],
    ['paid, without a server time', 8, CREATED, undefined, '订单成功'],
    ['another state', 3, CREATED, LOCK_END - 1, undefined],
    ['no state (an empty order)', null, null, LOCK_END, undefined],
    ['unpaid without a server time', 0, CREATED, undefined, undefined],
    ['unpaid without a creation time', 0, null, LOCK_END + 1, undefined],
  ])('%s', (_, orderStatus, createdTime, serverSeconds, title) => {
    expect(goodsOrderStatus({ orderStatus, createdTime }, serverSeconds)?.title).toBe(title);
  });

  it('pairs each title with its line', () => {
    expect(goodsOrderStatus({ orderStatus: 0, createdTime: CREATED }, CREATED)).toEqual({
      title: '订单锁定',
      subtitle: '已为您锁定订单，请尽快付款',
    });
    expect(goodsOrderStatus({ orderStatus: 0, createdTime: CREATED }, LOCK_END + 1)?.subtitle).toBe(
      '已超过锁定时间，订单关闭',
    );
    // Server time 0 lies before the creation, yet the paid header appears because payment is
    // tested before any clock.
    expect(goodsOrderStatus({ orderStatus: 8, createdTime: CREATED }, 0)?.subtitle).toBe(
      '已成功支付',
    );
  });
});
