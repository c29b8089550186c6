import { http } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { storedTokenUid, type DemoUser } from './accounts';
import { fail, ok } from './envelope';
import {
  BOTH_WAYS_DIRECT,
  oneOfGoods,
  priceGoods,
  registerGoodsType,
  type PaySwitches,
  type PricedGoods,
} from './goods_catalogue';
import { pageOf } from './news';
import { signedIn } from './signed_in';
import { readRemark } from '../../src/utils/remark_text';
import { GOODS_ORDER_TYPE, goodsOrderCatalogue, seedGoodsOrders } from '../fixtures/goods_orders';
import { seedCompanyTrainingOrders, seedTrainingOrders } from '../fixtures/training_orders';
import { seedTransactOrders } from '../fixtures/transact_orders';
import { seedTransactResignOrder } from '../fixtures/transact_resign_order';
import { chinaStamp } from '../clock';

export interface DemoOrder extends PricedGoods {
  orderId: number;
  userId: number;
  orderSno: string;
  goodsType: number;
  remark: string;
  createdTime: number;
  /** 0 unpaid, 8 paid. */
  orderStatus: 0 | 8;
}

const CREW_UID = 10001;
const COMPANY_UID = 20001;
/** Goods type of a medical-examination booking. */
export const MEDICAL_GOODS_TYPE = 10;
const DAY = 86_400;

function seedOrders(): Map<string, DemoOrder> {
  const now = Math.floor(Date.now() / 1000);
  const base = {
    userId: CREW_UID,
    skuId: 0,
    remark: '',
    schoolName: '青岛远洋船员职业学院培训中心',
    banner: '',
    pay: BOTH_WAYS_DIRECT,
  };
  const seeded: DemoOrder[] = [
    {
      ...base,
      orderId: 1,
      orderSno: '202612010930451001',
      goodsType: 40,
      goodId: 630,
      skuName: '海船船员基本安全培训（2026年第12期）',
      name: '海船船员基本安全培训',
      price: '1280.00',
      createdTime: now - 25 * DAY,
      orderStatus: 8,
      training: {
        classId: 630,
        schoolId: 122,
        openDay: '2026-12-20',
        classImg: '',
        lines: [
          {
            subject_id: 1039,
            goods_name: '海船船员基本安全培训',
            goods_type: 40,
            goods_open_d: '2026-12-20',
          },
        ],
      },
    },
    {
      ...base,
      orderId: 2,
      orderSno: '202612151410221002',
      goodsType: 30,
      goodId: 139,
      skuName: '船舶值班与避碰规则精讲',
      name: '船舶值班与避碰规则精讲',
      price: '99.00',
      createdTime: now - 11 * DAY,
      orderStatus: 8,
    },
    ...[
      { orderId: 3, goodId: 1506, price: '316.00', daysAgo: 40, orderStatus: 8 as const },
      { orderId: 4, goodId: 1502, price: '476.00', daysAgo: 2, orderStatus: 0 as const },
    ].map(({ orderId, goodId, price, daysAgo, orderStatus }) => ({
      ...base,
      orderId,
      orderSno: orderNumber(orderId, now - daysAgo * DAY),
      goodsType: MEDICAL_GOODS_TYPE,
      goodId,
      skuName: '船员体检预约',
      name: '船员体检预约',
      price,
      remark: '{"name":"王海涛","mobile":"13800000001","identity":"37020219880612351X"}',
      createdTime: now - daysAgo * DAY,
      orderStatus,
    })),
    ...seedTrainingOrders(CREW_UID, now, orderNumber),
    ...seedTransactOrders(CREW_UID, now, orderNumber),
    ...seedTransactResignOrder(CREW_UID, now),
    ...seedGoodsOrders(CREW_UID, now, orderNumber),
    ...seedCompanyTrainingOrders(COMPANY_UID, orderNumber),
  ];
  return new Map(seeded.map((order) => [order.orderSno, order]));
}

export const orders = demoSlice('orders', () => ({
  byNumber: seedOrders(),
  nextId: 100,
}));

/** The account's orders, with the applicants' data in their remarks, go with it. */
export function forgetOrdersOf(uid: number): void {
  const { byNumber } = orders.get();
  for (const [number, order] of byNumber) if (order.userId === uid) byNumber.delete(number);
}

function orderNumber(id: number, createdTime: number): string {
  const stamp = chinaStamp(createdTime * 1000).replace(/\D/g, '');
  return `${stamp}${String(id).padStart(4, '0')}`;
}

/** Creates an unpaid order of `user` for the priced goods. */
export function createOrder(
  user: Pick<DemoUser, 'uid'>,
  goodsType: number,
  goods: PricedGoods,
  remark = '',
): DemoOrder {
  const state = orders.get();
  const orderId = state.nextId++;
  const createdTime = Math.floor(Date.now() / 1000);
  const order: DemoOrder = {
    ...goods,
    orderId,
    userId: user.uid,
    orderSno: orderNumber(orderId, createdTime),
    goodsType,
    remark,
    createdTime,
    orderStatus: 0,
  };
  state.byNumber.set(order.orderSno, order);
  return order;
}

/** The caller's own order by number; another user's order does not exist for them. */
export function ownOrder(user: DemoUser, orderSno: string | undefined): DemoOrder | undefined {
  const order = orderSno ? orders.get().byNumber.get(orderSno) : undefined;
  return order?.userId === user.uid ? order : undefined;
}

export const NO_SUCH_ORDER = '订单不存在';

/** The order's time as the server shows it, on China's clock. */
export function shownTime(seconds: number): string {
  return chinaStamp(seconds * 1000).slice(0, 16);
}

/**
 * The remark as answers carry it: the applicant's portal password is kept for the agency and
 * never sent back.
 */
export function answeredRemark(remark: string): string {
  if (!readRemark(remark).has('password')) return remark;
  const entries = Object.entries(JSON.parse(remark) as Record<string, unknown>);
  return JSON.stringify(Object.fromEntries(entries.filter(([key]) => key !== 'password')));
}

/** The keys every order record of the main backend starts with, in its order. */
export function orderRecordJson(order: DemoOrder) {
  const { orderId, userId, orderSno, skuId, goodId, createdTime, orderStatus, goodsType } = order;
  const { price, skuName } = order;
  return {
    orderId,
    userId,
    orderSno,
    skuId,
    goodId,
    createdTime,
    orderStatus,
    goodsType,
    price,
    skuName,
    remark: answeredRemark(order.remark),
  };
}

function orderInfoJson(order: DemoOrder) {
  return {
    ...orderRecordJson(order),
    pay_type: 0,
    goods_info: JSON.stringify(order.training?.lines ?? []),
    schoolName: order.schoolName,
    banner: order.banner,
    name: order.name,
    class: null,
    good: order.training ? trainingGood(order, order.training.openDay) : null,
    pay_setting: { alipay: order.pay.alipay, wxpay: order.pay.wxpay },
  };
}

/** The goods part of a training order: its class's open day decides the correction window. */
function trainingGood(order: DemoOrder, openDay: string) {
  return { good_id: String(order.goodId), goods_name: order.name, goods_open_d: openDay };
}

/** An order as the list of its goods type answers it; the goods only where the order has them. */
function orderListJson(order: DemoOrder) {
  return {
    ...orderRecordJson(order),
    pay_type: 0,
    goods_info: '',
    user_del: 0,
    ...(order.goods ? { goods: { ...order.goods, goods_open_d: null, goods_end_d: null } } : {}),
  };
}

/** The caller's orders of one goods type, newest first. */
export function ordersOfType(user: DemoUser, goodsType: number): DemoOrder[] {
  return [...orders.get().byNumber.values()]
    .filter((order) => order.userId === user.uid && order.goodsType === goodsType)
    .sort((a, b) => b.createdTime - a.createdTime || b.orderId - a.orderId);
}

registerGoodsType(GOODS_ORDER_TYPE, oneOfGoods(goodsOrderCatalogue()));

function preOrderJson(order: DemoOrder) {
  const { orderId, userId, orderSno, skuId, goodId, goodsType, price, skuName } = order;
  const remark = answeredRemark(order.remark);
  return { orderId, userId, orderSno, skuId, goodId, goodsType, price, skuName, remark };
}

/** What the demo hook may ask for while no ordering page exists. */
export interface DemoOrderRequest {
  goodsType: number;
  name: string;
  price: string;
  pay?: Partial<PaySwitches>;
}

/** An unpaid order of the user `uid` (the demo crew member by default) with the given goods. */
export function createDemoOrder(
  { goodsType, name, price, pay }: DemoOrderRequest,
  uid = CREW_UID,
): DemoOrder {
  return createOrder({ uid }, goodsType, {
    goodId: 0,
    skuId: 0,
    skuName: name,
    price,
    name,
    schoolName: '青岛远洋船员职业学院培训中心',
    banner: '',
    pay: { ...BOTH_WAYS_DIRECT, ...pay },
  });
}

export const orderHandlers = [
  /** One page of the caller's orders of the goods type `type`. */
  http.get(
    mainUrl('/order/order-list'),
    signedIn((user, fields) => {
      const { page, pageSize } = pageOf({ pageSize: '10', ...fields });
      const mine = ordersOfType(user, Number(fields.type));
      return ok({
        items: mine.slice((page - 1) * pageSize, page * pageSize).map(orderListJson),
        total: String(mine.length),
        page,
      });
    }),
  ),
  http.get(
    mainUrl('/order/get-order-info'),
    signedIn((user, { orderSno }) => {
      const order = ownOrder(user, orderSno);
      return order ? ok(orderInfoJson(order)) : fail(NO_SUCH_ORDER);
    }),
  ),
  http.post(
    mainUrl('/order/edu-order'),
    signedIn((user, fields) => {
      const goodsType = Number(fields.goodsType);
      const goods = priceGoods(goodsType, fields, user);
      if ('refused' in goods) return fail(goods.refused);
      return ok(preOrderJson(createOrder(user, goodsType, goods, fields.remark ?? '')), '下单成功');
    }),
  ),
];

/** Test hooks of the orders. */
export const orderControls = {
  /** An unpaid order of the signed-in user, as an ordering page would create it; gives its number. */
  createOrder(order: DemoOrderRequest): string {
    return createDemoOrder(order, storedTokenUid()).orderSno;
  },
};
