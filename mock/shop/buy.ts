import { KnownIds } from '../../src/data/known_ids';
import { payStandIn, type StandInPayment } from '../../src/platform/pay_stand_in';
import { centsOf, formatCents } from '../../src/utils/money';
import { demoSlice } from '../state';
import { addressesOf } from './addresses';
import { shopFail, shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';
import { findGoods, goodsRecord, type DemoGoods } from './goods';
import { upgradeSurcharge } from './live_update';
import {
  lineTotal,
  NO_SUCH_SHOP_ORDER,
  ownShopOrder,
  shopOrders,
  type DemoShopOrder,
} from './orders';

/**
 * One checked line of a sale: stock is the quantity asked for, a whole number from 1 up to the
 * goods' inventory.
 */
interface Wanted {
  goods: DemoGoods;
  stock: number;
}

/** The address id of a sale without delivery. */
const NO_DELIVERY = '-1';

/**
 * Keyed by goods category; a group of another category is shown as 商城 in the preview.
 */
const WAREHOUSES: Readonly<Record<number, string>> = { 911: '培训基地', 912: '航海用品仓' };

/** The goods a `goods_data` names, or the message that refuses it. */
function wantedGoods(goodsData: string | undefined): Wanted[] | string {
  let list: unknown;
  try {
    // Decoding base64 gives one character per byte, so the bytes are rebuilt before they are read
    // as UTF-8. With fatal set, malformed UTF-8 throws, and ends in the same refusal as bad base64
    // or bad JSON.
    const bytes = Uint8Array.from(atob(goodsData ?? ''), (c) => c.charCodeAt(0));
    list = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return '商品数据有误';
  }
  // Valid JSON can still be something other than a list, and an empty list would create no order
  // at all.
  if (!Array.isArray(list) || list.length === 0) return '商品数据有误';
  const wanted: Wanted[] = [];
  for (const entry of list as Array<{ goods_id?: unknown; stock?: unknown }>) {
    // The id may come as a number or a text: 139 and '139' find the same goods.
    const goods = findGoods(String(entry?.goods_id ?? ''));
    const stock = entry?.stock;
    if (!goods) return '商品不存在';
    // Only a real number passes: the text '2', 1.5 and 0 are all refused.
    if (typeof stock !== 'number' || !Number.isInteger(stock) || stock < 1) return '购买数量有误';
    if (stock > Number(goods.inventory)) return `${goods.title}库存不足`;
    wanted.push({ goods, stock });
  }
  return wanted;
}

const DAY_SECONDS = 86_400;

/** The nights from `live_start` to `live_end` (whole days, as the app counts them), or 0. */
function nightsOf(fields: Record<string, string>): number {
  // Both dates are in seconds. A missing one becomes NaN, which fails the integer test below and
  // counts as 0 nights.
  const [start, end] = [fields.live_start, fields.live_end].map(Number);
  // Since a quantity is at least 1, a result of 0 can match no purchase, so a room without dates
  // is refused by pricingProblem.
  if (!Number.isInteger(start) || !Number.isInteger(end) || start <= 0) return 0;
  // An end 172800 seconds after the start gives 2 nights; an end before the start gives 0 instead
  // of a negative count.
  return Math.max(0, Math.floor((end - start) / DAY_SECONDS));
}

/**
 * What the shop prices itself, never from what the app computed: a room is bought for the
 * nights of its dates, an upgrade's surcharge is the chosen room's for the stay's days left.
 */
function pricingProblem(uid: number, wanted: Wanted[], fields: Record<string, string>) {
  for (const { goods, stock } of wanted) {
    if (goods.id === String(KnownIds.roomUpgradeGoods)) {
      // The surcharge is either a number to compare with the quantity or a text saying why no
      // upgrade is possible. The upgrade goods cost ¥1 a unit, so 8 days at 30 a day must be
      // bought as 240 units.
      const due = upgradeSurcharge(uid, fields.user_note);
      if (typeof due === 'string') return due;
      if (stock !== due) return '补差价金额有误';
    } else if (goods.cid === KnownIds.liveCategory && stock !== nightsOf(fields)) {
      return '入住日期与天数不符';
    }
  }
  return undefined;
}

/**
 * Groups the lines by category, in the order in which each category first appears, because a Map
 * keeps insertion order. Each group becomes one block of the preview and one order of the sale.
 */
function byWarehouse(wanted: Wanted[]): Wanted[][] {
  const groups = new Map<number, Wanted[]>();
  for (const item of wanted)
    groups.set(item.goods.cid, [...(groups.get(item.goods.cid) ?? []), item]);
  return [...groups.values()];
}

/**
 * Works in whole cents so that sums stay exact: '12.5' is 1250, and three of them make 3750. A
 * price that centsOf gives no value for counts as 0.
 */
const cents = (item: Wanted) => (centsOf(item.goods.price) ?? 0) * item.stock;
const sum = (items: Wanted[]) => items.reduce((total, item) => total + cents(item), 0);

/**
 * goods_count is the number of lines and buy_count the number of units: 3 logbooks and 2 first-aid
 * kits give 2 and 5.
 */
function totals(items: Wanted[]) {
  const total = formatCents(sum(items));
  return {
    total_price: total,
    actual_price: total,
    preferential_price: 0,
    increase_price: 0,
    goods_count: items.length,
    spec_weight_total: 0,
    spec_volume_total: 0,
    buy_count: items.reduce((count, item) => count + item.stock, 0),
    site_model: 0,
    common_site_type: '0',
  };
}

/**
 * The goods record is spread first so that the fields after it win: price turns from a text into a
 * number. The original price is rounded down to whole yuan, so 12.5 gives 12.
 */
function previewItem({ goods, stock }: Wanted) {
  const record = goodsRecord(goods);
  return {
    ...record,
    goods_id: goods.id,
    spec: '',
    price: Number(goods.price),
    original_price: Math.floor(Number(goods.price)),
    stock,
    total_price: formatCents((centsOf(goods.price) ?? 0) * stock),
  };
}

/**
 * The ids are the payment_id values that creating and paying an order accept.
 */
const PAYMENT_LIST = [
  {
    id: '1',
    logo: '',
    name: '支付宝',
    sort: '0',
    payment: 'Alipay',
    apply_terminal_old: ['android', 'ios'],
    logo_old: '',
  },
  {
    id: '2',
    logo: '',
    name: '微信支付',
    sort: '1',
    payment: 'Weixin',
    apply_terminal_old: ['android', 'ios'],
    logo_old: '',
  },
];

/** References issued for paying a set of shop orders, each usable once. */
const shopPayments = demoSlice('shopPayments', () => ({
  issued: new Map<string, { ids: string[]; used: boolean }>(),
  next: 1,
}));

/**
 * Makes a reference from a running serial, padded to eight digits such as 00000001, and remembers
 * which orders it pays. The channel is part of the key, so a notice counts only on the channel the
 * reference was issued for. The text must come back unchanged, as it is the lookup key.
 */
function issue(channel: 'alipay' | 'wxpay', ids: string[]): string {
  const state = shopPayments.get();
  const serial = String(state.next++).padStart(8, '0');
  const reference =
    channel === 'alipay'
      ? `app_id=2021000000000001&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: `S${serial}` }))}&method=alipay.trade.app.pay&sign=shop${serial}`
      : `wx_shop_${serial}`;
  state.issued.set(`${channel}:${reference}`, { ids, used: false });
  return reference;
}

/** The provider's notice: an unused reference books its orders paid. */
function hear({ channel, reference, outcome }: StandInPayment): void {
  if (outcome !== 'paid') return;
  const issued = shopPayments.get().issued.get(`${channel}:${reference}`);
  // A repeated notice stops here, as does one with a reference that was not issued.
  if (!issued || issued.used) return;
  issued.used = true;
  for (const order of shopOrders.get().orders) {
    // One order can have several references outstanding. If another has paid it already, this one
    // is used up without changing that order.
    if (!issued.ids.includes(order.id) || order.pay_status !== '0') continue;
    order.pay_status = '1';
    // Nothing to deliver (a deposit, a stay) completes the order; goods wait for dispatch.
    order.status = order.address_id === NO_DELIVERY ? '3' : '2';
    order.payment_name = channel === 'alipay' ? '支付宝' : '微信支付';
  }
}

// Subscribes once, when this module is loaded. The handler fetches both slices on each notice
// instead of holding on to their contents.
payStandIn.subscribe(hear);

/**
 * Stores one unpaid order per category group and returns the new ids in the same order. It checks
 * nothing itself, so the caller must have validated goods, prices and address before.
 */
function createOrders(uid: number, wanted: Wanted[], fields: Record<string, string>): string[] {
  const state = shopOrders.get();
  return byWarehouse(wanted).map((items) => {
    const id = String(state.nextOrder++);
    // Title, picture and price in cents are copied into the lines, so the order keeps what was
    // bought even if the goods change later. Status and pay_status stay at '1' and '0' until a
    // paid notice arrives.
    const order: DemoShopOrder = {
      id,
      order_no: `2026${id.padStart(8, '0')}`,
      uid,
      status: '1',
      pay_status: '0',
      payment_name: '',
      user_note: fields.user_note ?? '',
      address_id: fields.address_id ?? NO_DELIVERY,
      addedAt: Date.now(),
      lines: items.map(({ goods, stock }) => ({
        id: String(state.nextLine++),
        goods_id: goods.id,
        title: goods.title,
        images: goodsRecord(goods).images as string,
        price: centsOf(goods.price) ?? 0,
        buy_number: stock,
        refunded: 0,
        live_start: fields.live_start ?? '0',
        live_end: fields.live_end ?? '0',
      })),
    };
    state.orders.push(order);
    return id;
  });
}

export const shopBuyRoutes: Record<string, ShopRoute> = {
  'tolva/index': signedInRoute(({ fields }) => {
    // The preview checks goods and quantities only; dates, surcharges and the address are checked
    // when the order is created.
    const wanted = wantedGoods(fields.goods_data);
    if (typeof wanted === 'string') return shopFail(wanted);
    return shopOk({
      goods_list: byWarehouse(wanted).map((items, index) => ({
        id: String(index + 1),
        name: WAREHOUSES[items[0].goods.cid] ?? '商城',
        alias: '',
        goods_items: items.map(previewItem),
        order_base: {
          ...totals(items),
          goods_price_show_status: 1,
          goods_original_price_show_status: 0,
        },
      })),
      payment_list: PAYMENT_LIST,
      base: totals(wanted),
      common_site_type: 0,
    });
  }),
  'tolva/add': signedInRoute(({ fields, session }) => {
    const { uid } = session;
    const wanted = wantedGoods(fields.goods_data);
    if (typeof wanted === 'string') return shopFail(wanted);
    // This and the checks below come before createOrders, so a refused sale stores no order and
    // uses up no order number.
    const mispriced = pricingProblem(uid, wanted, fields);
    if (mispriced) return shopFail(mispriced);
    const addressId = fields.address_id ?? NO_DELIVERY;
    // A delivery address must be one of the caller's own; the id of another user's address is
    // answered as if it did not exist.
    if (addressId !== NO_DELIVERY && !addressesOf(uid).some((a) => a.id === addressId)) {
      return shopFail('地址不存在');
    }
    if (fields.payment_id !== '1' && fields.payment_id !== '2') return shopFail('请选择支付方式');
    const ids = createOrders(uid, wanted, fields);
    return shopOk(
      {
        order_status: 1,
        order_ids: ids.map(Number),
        payment_id: Number(fields.payment_id),
        jump_url: '',
      },
      '提交成功',
    );
  }),
  'order/pay': signedInRoute(async ({ fields, request, session }) => {
    const { uid } = session;
    // The key ids can be repeated, so the values are read from the form itself. That works because
    // shopHandler parsed a clone and left this request's body unread.
    const ids = (await request.formData()).getAll('ids').map(String);
    if (ids.length === 0) return shopFail('请选择要支付的订单');
    // One id that gives no order for this caller refuses the whole payment, and so does one order
    // that is already paid; no reference is issued in either case.
    const orders = ids.map((id) => ownShopOrder(uid, id));
    if (orders.some((order) => !order)) return shopFail(NO_SUCH_SHOP_ORDER);
    if (orders.some((order) => order!.pay_status !== '0')) return shopFail('订单已支付');
    const total = formatCents(
      orders.reduce((s, o) => s + o!.lines.reduce((t, l) => t + lineTotal(l), 0), 0),
    );
    const first = orders[0]!;
    if (fields.payment_id === '1') {
      return shopOk({
        is_payment_type: 1,
        data: issue('alipay', ids),
        order_id: Number(first.id),
        order_no: first.order_no,
        payment: { id: '1', name: '支付宝', payment: 'Alipay' },
      });
    }
    if (fields.payment_id !== '2') return shopFail('请选择支付方式');
    // The prepay id doubles as the reference to be reported back. Its last eight characters are
    // the serial, so wx_shop_00000001 gives the nonce n00000001.
    const prepayid = issue('wxpay', ids);
    return shopOk({
      is_payment_type: 1,
      data: {
        appid: 'wx_demo_app',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: `n${prepayid.slice(-8)}`,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: `demo-sign-${total}`,
      },
      order_id: Number(first.id),
      order_no: first.order_no,
      payment: { id: '2', name: '微信支付', payment: 'Weixin' },
    });
  }),
};
