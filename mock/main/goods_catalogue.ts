import type { DemoUser } from './accounts';
import type { Fields } from './signed_in';
import type { DemoGoodsPart } from '../fixtures/goods_orders';
import type { DemoTrainingPart } from '../fixtures/training_orders';

/** Which ways an order offers (1 on) and whether the backend routes it through the bank. */
export interface PaySwitches {
  alipay: 0 | 1;
  wxpay: 0 | 1;
  viaBank: boolean;
}

/** What the backend prices and names an order by; never taken from the app. */
export interface PricedGoods {
  goodId: number;
  skuId: number;
  skuName: string;
  /** Yuan with two decimals, as text. */
  price: string;
  name: string;
  schoolName: string;
  banner: string;
  pay: PaySwitches;
  /** A training order's class and booked lines. */
  training?: DemoTrainingPart;
  /** A certificate-handling order's product, agency and agreement. */
  transact?: DemoTransactPart;
  /** A goods order's goods. */
  goods?: DemoGoodsPart;
}

export interface DemoTransactPart {
  productId: number;
  companyId: number;
  /** 1 signed with the application; 2 the agency asks for a new signature. */
  agreementStatus: number;
}

/** The goods a pre-order's fields name, or the message that refuses it. */
export type GoodsResolver = (fields: Fields, user: DemoUser) => PricedGoods | { refused: string };

const goodsTypes = new Map<number, GoodsResolver>();

/**
 * Each ordering feature registers its goods type here with how it prices an order from the
 * pre-order's fields (one goods by id, several joined by ",", a package…).
 */
export function registerGoodsType(goodsType: number, resolve: GoodsResolver): void {
  goodsTypes.set(goodsType, resolve);
}

/** The common case: one goods of a fixed list, named by the form field `goodId`. */
export function oneOfGoods(list: readonly PricedGoods[]): GoodsResolver {
  return ({ goodId }) =>
    list.find((goods) => String(goods.goodId) === goodId) ?? { refused: '商品不存在' };
}

export function priceGoods(
  goodsType: number,
  fields: Fields,
  user: DemoUser,
): PricedGoods | { refused: string } {
  const resolve = goodsTypes.get(goodsType);
  return resolve ? resolve(fields, user) : { refused: '商品不存在' };
}

export const BOTH_WAYS_DIRECT: PaySwitches = { alipay: 1, wxpay: 1, viaBank: false };
