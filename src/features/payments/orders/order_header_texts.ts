/** The two lines of an order detail's header. */
export interface DetailHeader {
  title: string;
  subtitle: string;
}

export const LOCKED_HEADER: DetailHeader = {
  title: '订单锁定',
  subtitle: '已为您锁定订单，请尽快付款',
};
export const CLOSED_HEADER: DetailHeader = {
  title: '订单关闭',
  subtitle: '已超过锁定时间，订单关闭',
};
export const PAID_HEADER: DetailHeader = { title: '订单成功', subtitle: '已成功支付' };
