/*
 * Prices certificate products for new orders and serves the list, detail and batch deletion of
 * existing ones. Loading the module registers the price resolver, which is how order creation
 * learns to handle this goods type. The handlers share the order store, pass each lookup through
 * the caller's own orders, and narrow the result with isTransact before reading its certificate
 * part.
 */
import { http } from 'msw';
import { componyPriceOf } from '../../src/utils/compony_price';
import { transactGoods } from '../fixtures/transact_orders';
import { TRANSACT_GOODS_TYPE } from '../fixtures/transact_resign_order';
import type { DemoTransactPart } from './goods_catalogue';
import { registerGoodsType, type GoodsResolver } from './goods_catalogue';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import {
  orderRecordJson,
  orders,
  NO_SUCH_ORDER,
  ordersOfType,
  ownOrder,
  shownTime,
  type DemoOrder,
} from './order';
import { signedIn } from './signed_in';
import { mainUrl } from '../urls';
import { transactCatalogue } from './transact';

type TransactOrder = DemoOrder & { transact: DemoTransactPart };

/**
 * Checks the part as well as the goods type, so code behind this guard can read `order.transact`
 * without testing for undefined.
 */
function isTransact(order: DemoOrder): order is TransactOrder {
  return order.goodsType === TRANSACT_GOODS_TYPE && order.transact !== undefined;
}

/** Verified companies pay the company price, everyone else the normal one. */
const priceTransact: GoodsResolver = ({ goodId }, user: DemoUser) => {
  // The requested `goodId` is text, so the catalogue's value is converted before comparing: '2003'
  // matches 2003.
  const product = transactCatalogue.get().products.find((entry) => String(entry.goodId) === goodId);
  if (!product) return { refused: '该证书服务不存在' };
  const companyPrice = componyPriceOf({
    identity: String(user.identity),
    identityStatus: String(user.identityStatus),
    isZj: String(user.iszj),
  });
  // The chosen price is the one the order is created with; product 2003 costs a verified company
  // 260 and crew 300.
  return transactGoods(product, companyPrice ? product.disPrice : product.price);
};

registerGoodsType(TRANSACT_GOODS_TYPE, priceTransact);

/** An order with its product as the list carries it; `disPrice` is what the order costs. */
function transactOrderJson(order: TransactOrder) {
  // The product may be absent from the catalogue; the fields below then fall back to the order's
  // price, 0 or an empty string.
  const product = transactCatalogue
    .get()
    .products.find((entry) => entry.id === order.transact.productId);
  // The spread comes first so that the fields after it win where names coincide.
  return {
    ...orderRecordJson(order),
    id: order.transact.productId,
    name: order.name,
    price: product?.price ?? order.price,
    disPrice: order.price,
    headImgUrl: '',
    logo: order.banner,
    createdAt: shownTime(order.createdTime),
    attendNum: product?.attendNum ?? 0,
    contactAddress: '',
    contactMobile: product?.contactMobile ?? '',
    company_id: order.transact.companyId,
    agreementStatus: order.transact.agreementStatus,
  };
}

export const transactOrderHandlers = [
  /** The caller's certificate orders, newest first. */
  http.get(
    mainUrl('/order/order-zhengshu-list'),
    signedIn((user) =>
      ok(ordersOfType(user, TRANSACT_GOODS_TYPE).filter(isTransact).map(transactOrderJson)),
    ),
  ),

  /** Several orders at once, all or none: each must be the caller's own unpaid certificate order. */
  http.post(
    mainUrl('/order/del'),
    signedIn((user, fields) => {
      // Splitting an empty string yields one empty piece, which the filter drops.
      const numbers = (fields.orders ?? '').split(',').filter((number) => number !== '');
      const chosen = numbers.map((number) => ownOrder(user, number));
      const deletable = (order: DemoOrder | undefined) =>
        order !== undefined && isTransact(order) && order.orderStatus === 0;
      // `every` is true for an empty array, so the length needs its own test. All numbers are
      // checked before the first deletion, which makes the batch all or none.
      if (numbers.length === 0 || !chosen.every(deletable)) return fail('订单不存在或无法删除');
      for (const number of numbers) orders.get().byNumber.delete(number);
      return ok(null, '删除成功');
    }),
  ),

  /** Only the caller's own order exists for them. */
  http.get(
    mainUrl('/order/order-zhengshu-detail'),
    signedIn((user, { orderSno }) => {
      const order = ownOrder(user, orderSno);
      return order && isTransact(order) ? ok(transactOrderJson(order)) : fail(NO_SUCH_ORDER);
    }),
  ),
];
