import type { PaymentList } from '../models/shop_buy';
import type { ShopWeixinPayData } from '../models/shop_weixin_pay';
import { firstParam, type RouteParams } from '../../../routers/route_params';
import { routeWithQuery } from '../../../routers/route_query';
import type { PayWay } from '../../payments/public_pay';

/** The shop pay page's route values, with the defaults of absent keys. */
export interface ShopPayParams {
  goods_data: string;
  address_id: string;
  start_time: string;
  end_time: string;
  class_id: string;
  user_note: string;
}

export const SHOP_PAY_DEFAULTS: Omit<ShopPayParams, 'goods_data'> = {
  address_id: '-1',
  start_time: '0',
  end_time: '0',
  class_id: '0',
  user_note: '',
};

/** The route's values; an absent key takes its default, an empty one stays empty. */
export function shopPayParams(params: RouteParams): ShopPayParams {
  const value = (key: keyof ShopPayParams, fallback: string) => firstParam(params, key) ?? fallback;
  return {
    goods_data: value('goods_data', ''),
    address_id: value('address_id', SHOP_PAY_DEFAULTS.address_id),
    start_time: value('start_time', SHOP_PAY_DEFAULTS.start_time),
    end_time: value('end_time', SHOP_PAY_DEFAULTS.end_time),
    class_id: value('class_id', SHOP_PAY_DEFAULTS.class_id),
    user_note: value('user_note', SHOP_PAY_DEFAULTS.user_note),
  };
}

/** A tap within this long of the last accepted one is ignored. */
export const PAY_TAP_GUARD_MS = 2000;

export function acceptsPayTap(now: number, lastPayTap: number): boolean {
  return now - lastPayTap >= PAY_TAP_GUARD_MS;
}

/** The order creation's fields, in the shop's order; no delivery address is site model 3. */
export function shopAddParams(route: ShopPayParams, payWay: PayWay) {
  return {
    buy_type: 'goods',
    goods_data: route.goods_data,
    payment_id: payWay,
    address_id: route.address_id,
    site_model: route.address_id === '-1' ? 3 : 0,
    live_start: route.start_time,
    live_end: route.end_time,
    class_id: route.class_id,
    user_note: route.user_note,
  };
}

/** The pay rows shown, in the preview's order: WeChat only with the WeChat app. */
export function shownPayWays(
  payments: readonly PaymentList[] | null,
  weChatInstalled: boolean,
): PayWay[] {
  const ways: PayWay[] = [];
  for (const { payment } of payments ?? []) {
    if (payment === 'Alipay') ways.push(1);
    if (payment === 'Weixin' && weChatInstalled) ways.push(2);
  }
  return ways;
}

/** The way selected until the user picks: WeChat when its row shows, else the first row shown. */
export function defaultPayWay(ways: readonly PayWay[]): PayWay {
  return ways.includes(2) ? 2 : (ways[0] ?? 2);
}

/** A unit price as a real in its shortest form, with at least one decimal (200 → "200.0"). */
export function shopPriceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The WeChat SDK's time stamp: the text as a decimal integer, or undefined. */
export function weChatTimeStamp(data: ShopWeixinPayData | null | undefined): number | undefined {
  const text = data?.timestamp ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The result page of shop orders, which asks the shop for each of them before "成功". */
export function shopResultRoute(status: string, orderIds: readonly number[]): string {
  return routeWithQuery('/pay/result', [
    ['status', status],
    ['goodsType', '60'],
    ['shop_ids', orderIds.join(',')],
  ]);
}
