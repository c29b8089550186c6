/*
 * Runs the demo's meal tickets from the goods list through ordering to the ticket and its use in
 * the canteen. An order carries its purpose as JSON in its remark: the goods to make a ticket of,
 * or the ticket to upgrade. Nothing here is told of a payment; instead the user's ticket requests
 * call settle, which notes a paid order at first sight and makes or upgrades the ticket on a later
 * call. The staff scan does not settle, so it finds a bought ticket only after such a request.
 * Tickets, write-offs and settled orders share the foodTickets slice.
 */
import { http } from 'msw';
import { demoPicture } from '../demo_assets';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { accounts, type DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { BOTH_WAYS_DIRECT, type PricedGoods } from './goods_catalogue';
import { createOrder, orderRecordJson, ownOrder, orders, type DemoOrder } from './order';
import { signedIn } from './signed_in';
import { DEMO_CARD_FOOD } from './student';

export const FOOD_GOODS_TYPE = 60;
export const NO_FOOD_GOODS = '暂无在售饭票';
const DAY = 86_400;
/** A paid order's ticket is made this long after the payment was first noticed. */
export const TICKET_CREATION_DELAY_MS = 4000;

interface FoodGoods {
  good_id: number;
  goods_name: string;
  /** Yuan, whole. */
  price: number;
  /** 0 counted per meal (a full day), 1 one count of uses. */
  type: 0 | 1;
  /**
   * Counts for type 1 only; ticketOf ignores it for a full-day card.
   */
  uses: number;
  picture: string;
  desc: string;
}

const GOODS: FoodGoods[] = [
  {
    good_id: 15,
    goods_name: '早餐券（单次）',
    price: 8,
    type: 1,
    uses: 1,
    picture: 'food-breakfast',
    desc: '<p>食堂早餐一次，供应时间 <b>06:30–08:00</b>。</p><p>包子、鸡蛋、豆浆、小米粥任选。</p>',
  },
  {
    good_id: 16,
    goods_name: '午餐券（单次）',
    price: 15,
    type: 1,
    uses: 1,
    picture: 'food-lunch',
    desc: '<p>食堂午餐一次，供应时间 <b>11:30–13:00</b>。</p><p>两荤两素一汤，米饭管饱。</p>',
  },
  {
    good_id: 17,
    goods_name: '晚餐券（单次）',
    price: 12,
    type: 1,
    uses: 1,
    picture: 'food-dinner',
    desc: '<p>食堂晚餐一次，供应时间 <b>17:30–19:00</b>。</p>',
  },
  {
    good_id: 18,
    goods_name: '全天饭卡',
    price: 30,
    type: 0,
    uses: 1,
    picture: 'food-day',
    desc: '<p>当日早、午、晚三餐各一次，培训期间最实惠的选择。</p>',
  },
];

/**
 * Both times are Unix seconds. A type 0 ticket keeps its remaining uses in morning, noon and night
 * with next at 0; a type 1 ticket keeps them in next with the three meals at 0. useTicket needs
 * status 1 and sets 2 when a counted ticket runs out. img holds a picture key that ticketJson
 * turns into the picture.
 */
interface DemoTicket {
  id: number;
  userId: number;
  good_id: number;
  food_name: string;
  img: string;
  price: string;
  orderno: string;
  orderId: number;
  created_at: number;
  dead_at: number;
  type: 0 | 1;
  status: 0 | 1 | 2;
  morning: number;
  noon: number;
  night: number;
  next: number;
}

function goodsById(id: number): FoodGoods | undefined {
  return GOODS.find((goods) => goods.good_id === id);
}

function ticketOf(
  goods: FoodGoods,
  values: Pick<DemoTicket, 'id' | 'userId' | 'orderno' | 'orderId' | 'created_at' | 'status'>,
): DemoTicket {
  // Goods 18 (type 0) gives 1, 1, 1 for the meals and 0 for next; goods 15 (type 1, one use) gives
  // 0, 0, 0 and 1.
  const perMeal = goods.type === 0 ? 1 : 0;
  return {
    ...values,
    good_id: goods.good_id,
    food_name: goods.goods_name,
    img: goods.picture,
    price: `${goods.price}.00`,
    dead_at: values.created_at + 5 * DAY,
    type: goods.type,
    morning: perMeal,
    noon: perMeal,
    night: perMeal,
    next: goods.type === 0 ? 0 : goods.uses,
  };
}

function seedTickets(): DemoTicket[] {
  const now = Math.floor(Date.now() / 1000);
  const uid = 10001;
  // Status alone does not make a seeded ticket usable. The one at index 4 has status 1 but was
  // created ten days ago with five days to run, so useTicket refuses it by its date.
  const statuses: (0 | 1 | 2)[] = [1, 1, 2, 0, 1, 2, 1, 0, 2, 1, 2, 1, 2, 0];
  return statuses.map((status, index) => {
    const goods = GOODS[index % GOODS.length];
    const id = DEMO_CARD_FOOD + index;
    // The card's ticket stays valid for days and can be upgraded to a full day.
    const created = index === 0 ? now - DAY : now - (index + 1) * 2 * DAY;
    const ticket = ticketOf(index === 0 ? GOODS[1] : goods, {
      id,
      userId: uid,
      orderno: `2026${String(120100000000 + id)}`,
      orderId: 900 + index,
      created_at: created,
      status,
    });
    return index === 0 ? { ...ticket, dead_at: now + 10 * DAY } : ticket;
  });
}

interface DemoWriteOff {
  id: number;
  ver_userId: number;
  ver_created_at: number;
  food_id: number;
  userId: number;
  good_id: number;
  type: string;
  food_name: string;
  mobile: string;
}

type Meal = 'morning' | 'noon' | 'night';

/**
 * Uses the host's local hour: before 10:00 is morning, 10:00 to 14:59 noon, and 15:00 onwards
 * night. Both the use of a full-day ticket and the day's counts go through here, so they agree on
 * the meal.
 */
function mealAt(seconds: number): Meal {
  const hour = new Date(seconds * 1000).getHours();
  if (hour < 10) return 'morning';
  return hour < 15 ? 'noon' : 'night';
}

/**
 * Local midnight in seconds, in the same time zone as mealAt.
 */
function startOfToday(): number {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.floor(today.getTime() / 1000);
}

/** Today's write-offs by the canteen staff account, the latest a few minutes ago. */
function seedWriteOffs(): DemoWriteOff[] {
  // Entries lie five minutes apart going back from now, but none before midnight, or
  // todaysWriteOffs would drop it. At 00:07 the second one would fall on 23:57 yesterday and is
  // moved to 00:00.
  const today = startOfToday();
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: 12 }, (_, index) => {
    const goods = GOODS[index % GOODS.length];
    return {
      id: 700 + index,
      ver_userId: 20001,
      ver_created_at: Math.max(today, now - (index + 1) * 300),
      food_id: 4000 + index,
      userId: 10010 + index,
      good_id: goods.good_id,
      type: String(goods.type),
      food_name: goods.goods_name,
      mobile: `1370000${String(1000 + index)}`,
    };
  });
}

/** Whether the canteen has taken every meal ticket off sale; its list then answers 400. */
const foodGoods = demoSlice('foodGoods', () => ({ withdrawn: false }));

/** Test hooks of the meal-ticket goods. */
export const foodControls = {
  /** Takes every meal ticket off sale, as a canteen between terms does. */
  withdrawFoodGoods(): void {
    foodGoods.get().withdrawn = true;
  },
};

/**
 * nextId starts 100 above the first seeded ticket, clear of the 14 seeded ids. ticketOfOrder is
 * what keeps an order from making a second ticket.
 */
export const foodTickets = demoSlice('foodTickets', () => ({
  tickets: seedTickets(),
  writeOffs: seedWriteOffs(),
  nextId: DEMO_CARD_FOOD + 100,
  /** Order number → when the demo first saw it paid (ms). */
  paidSeenAt: new Map<string, number>(),
  /** Order number → the ticket it made or upgraded. */
  ticketOfOrder: new Map<string, number>(),
}));

/** The account's tickets go; the canteen's write-offs keep the meal, not the number. */
export function forgetTicketsOf(uid: number): void {
  const state = foodTickets.get();
  state.tickets = state.tickets.filter((ticket) => ticket.userId !== uid);
  for (const writeOff of state.writeOffs) if (writeOff.userId === uid) writeOff.mobile = '';
}

function ticketJson(ticket: DemoTicket, user: DemoUser) {
  const { img, created_at, dead_at, ...rest } = ticket;
  return {
    ...rest,
    img: demoPicture(img),
    goods_name: ticket.food_name,
    created_at: String(created_at),
    dead_at: String(dead_at),
    mobile: user.mobile,
  };
}

interface FoodOrderRemark {
  goodId?: number;
  upgrade?: number;
}

/**
 * An unreadable remark yields an empty object, for which settle finds no goods and makes no
 * ticket.
 */
function remarkOf(order: DemoOrder): FoodOrderRemark {
  try {
    return JSON.parse(order.remark) as FoodOrderRemark;
  } catch {
    return {};
  }
}

/** Makes the ticket of a paid meal-ticket order, a few seconds after the payment was seen. */
function settle(order: DemoOrder): DemoTicket | undefined {
  const state = foodTickets.get();
  // An order settled before returns its ticket at once, so settle can be called on every request.
  // The answer is undefined if that ticket has since been removed by forgetTicketsOf.
  const made = state.ticketOfOrder.get(order.orderSno);
  if (made !== undefined) return state.tickets.find((ticket) => ticket.id === made);
  if (order.goodsType !== FOOD_GOODS_TYPE || order.orderStatus !== 8) return undefined;
  const seen = state.paidSeenAt.get(order.orderSno);
  // The first sight of the paid order only starts the clock, so a ticket takes at least two calls:
  // with the first at 0 ms, one at 3999 ms still gets nothing and one at 4000 ms gets the ticket.
  if (seen === undefined) {
    state.paidSeenAt.set(order.orderSno, Date.now());
    return undefined;
  }
  if (Date.now() - seen < TICKET_CREATION_DELAY_MS) return undefined;
  const remark = remarkOf(order);
  let ticket: DemoTicket | undefined;
  if (remark.upgrade !== undefined) {
    ticket = state.tickets.find((candidate) => candidate.id === remark.upgrade);
    // An upgrade changes the existing ticket in place, so its id, order number and expiry stay as
    // they were.
    if (ticket) Object.assign(ticket, { type: 0, morning: 1, noon: 1, night: 1, next: 0 });
  } else {
    const goods = goodsById(remark.goodId ?? -1);
    if (!goods) return undefined;
    // The five days of validity run from this moment, not from the order or the payment.
    ticket = ticketOf(goods, {
      id: state.nextId++,
      userId: order.userId,
      orderno: order.orderSno,
      orderId: order.orderId,
      created_at: Math.floor(Date.now() / 1000),
      status: 1,
    });
    // New tickets go to the front, so the user's list shows them first.
    state.tickets.unshift(ticket);
  }
  // Must follow the making of the ticket: without this entry each later call would make another
  // ticket or refill the upgraded one.
  if (ticket) state.ticketOfOrder.set(order.orderSno, ticket.id);
  return ticket;
}

function settleAll(user: DemoUser): void {
  for (const order of orders.get().byNumber.values()) {
    if (order.userId === user.uid) settle(order);
  }
}

/**
 * Settling comes before filtering, so a ticket that has just become due is already in this answer.
 */
function ownTickets(user: DemoUser): DemoTicket[] {
  settleAll(user);
  return foodTickets.get().tickets.filter((ticket) => ticket.userId === user.uid);
}

function pricedGoods(goods: FoodGoods): PricedGoods {
  return {
    goodId: goods.good_id,
    skuId: 0,
    skuName: goods.goods_name,
    price: `${goods.price}.00`,
    name: goods.goods_name,
    schoolName: '船员培训基地食堂',
    banner: demoPicture(goods.picture),
    pay: BOTH_WAYS_DIRECT,
  };
}

function goodsJson(goods: FoodGoods) {
  return {
    good_id: goods.good_id,
    goods_name: goods.goods_name,
    goods_type: FOOD_GOODS_TYPE,
    goods_status: 1,
    goods_desc: goods.desc,
    created_at: 1767225600,
    updated_at: 1767225600,
    price: goods.price,
    goods_size: 999,
    pay_num: 120,
    zjprice: goods.price,
    retain_num: 879,
    img: demoPicture(goods.picture),
  };
}

/** The goods of a "/order/num-order" text, or the message that refuses it. */
function orderedGoods(text: string | undefined): FoodGoods | string {
  try {
    // Only the first entry counts: [{"goodId":16}] gives the lunch ticket, and further entries are
    // ignored. An empty array finds no goods, while broken JSON or a value that is not a list
    // lands in the catch.
    const [item] = JSON.parse(text ?? '') as { goodId?: unknown }[];
    const goods = goodsById(Number(item?.goodId));
    return goods ?? '商品不存在';
  } catch {
    return '商品信息有误';
  }
}

/** Uses one meal of the ticket now, or the message that refuses it. */
function useTicket(
  ticket: DemoTicket,
  userId: string | undefined,
  now: number,
): string | undefined {
  // Every check precedes the decrement, so a refused scan leaves the ticket unchanged. The owner's
  // id is compared as text because the request's fields are text.
  if (String(ticket.userId) !== userId) return '饭票与用户不符';
  if (ticket.status !== 1 || ticket.dead_at < now) return '该饭票不可使用';
  if (ticket.type === 0) {
    // The current hour picks the meal. A scan at 12:10 takes noon from 1 to 0, a second at 14:00
    // is refused, and one at 17:30 takes night.
    const meal = mealAt(now);
    if (ticket[meal] <= 0) return '本餐次已使用';
    ticket[meal]--;
  } else {
    if (ticket.next <= 0) return '该饭票次数已用完';
    ticket.next--;
    // Once the last use is gone the status changes too, so the next scan already stops at the
    // status check with 该饭票不可使用.
    if (ticket.next === 0) ticket.status = 2;
  }
  return undefined;
}

function todaysWriteOffs() {
  const today = startOfToday();
  // filter returns a new array, so the sort leaves the stored write-offs in their order.
  const done = foodTickets
    .get()
    .writeOffs.filter((writeOff) => writeOff.ver_created_at >= today)
    .sort((a, b) => b.ver_created_at - a.ver_created_at);
  // Counts cover all of today's write-offs, while items holds just the latest ten: twelve
  // write-offs give a total of 12 and ten items.
  const count = (meal: Meal) =>
    String(done.filter((writeOff) => mealAt(writeOff.ver_created_at) === meal).length);
  return {
    total: done.length,
    pageSize: 10,
    items: done
      .slice(0, 10)
      .map((writeOff) => ({ ...writeOff, ver_created_at: String(writeOff.ver_created_at) })),
    scanNum: {
      num: String(done.length),
      morningNum: count('morning'),
      noonNum: count('noon'),
      nightNum: count('night'),
    },
  };
}

const NO_SCAN_RIGHT = '您没有核销权限';

export const foodHandlers = [
  http.get(
    mainUrl('/food/ver-list'),
    signedIn((user) => (user.scan === 1 ? ok(todaysWriteOffs()) : fail(NO_SCAN_RIGHT))),
  ),
  // Only canteen staff, and only a valid ticket of the named owner with a use left.
  http.get(
    mainUrl('/food/ver-food'),
    signedIn((user, { userId, foodId }) => {
      if (user.scan !== 1) return fail(NO_SCAN_RIGHT);
      const state = foodTickets.get();
      const ticket = state.tickets.find((candidate) => String(candidate.id) === foodId);
      if (!ticket) return fail('饭票不存在');
      const now = Math.floor(Date.now() / 1000);
      // A successful call has already taken the use, so the write-off below must be recorded
      // without any further refusal in between.
      const refused = useTicket(ticket, userId, now);
      if (refused) return fail(refused);
      const owner = accounts.get().users.find((candidate) => candidate.uid === ticket.userId);
      // The seeded ids run from 700 to 711, so the first scan gets 712. Ids stay unique because
      // write-offs are never removed, only stripped of their number.
      state.writeOffs.push({
        id: 700 + state.writeOffs.length,
        ver_userId: user.uid,
        ver_created_at: now,
        food_id: ticket.id,
        userId: ticket.userId,
        good_id: ticket.good_id,
        type: String(ticket.type),
        food_name: ticket.food_name,
        mobile: owner?.mobile ?? '',
      });
      return ok(null, '核销成功');
    }),
  ),
  http.get(
    mainUrl('/food/food-list'),
    // Nothing on sale is a refusal without data, not an empty list.
    signedIn(() => (foodGoods.get().withdrawn ? fail(NO_FOOD_GOODS) : ok(GOODS.map(goodsJson)))),
  ),
  http.get(
    mainUrl('/food/food-info'),
    signedIn((_, { goodid }) => {
      const goods = goodsById(Number(goodid));
      if (!goods) return fail('商品不存在');
      const pictures = [demoPicture(goods.picture), demoPicture('food-day')];
      return ok({ ...goodsJson(goods), num: 1, imgs: pictures });
    }),
  ),
  http.post(
    mainUrl('/order/num-order'),
    signedIn((user, { goods }) => {
      const ordered = orderedGoods(goods);
      if (typeof ordered === 'string') return fail(ordered);
      // settle reads this goodId back after payment to know which ticket to make.
      const remark = JSON.stringify({ goodId: ordered.good_id });
      return ok(
        orderRecordJson(createOrder(user, FOOD_GOODS_TYPE, pricedGoods(ordered), remark)),
        '下单成功',
      );
    }),
  ),
  http.get(
    mainUrl('/food/user-food-list'),
    signedIn((user, { page = '1', pageSize = '10' }) => {
      const size = Math.max(1, Number(pageSize) || 10);
      // Page 3 of size 10 starts at entry 20. Missing or non-numeric values fall back to page 1
      // and size 10, and negative ones are raised to 1.
      const start = (Math.max(1, Number(page) || 1) - 1) * size;
      const tickets = ownTickets(user);
      return ok({
        total: tickets.length,
        pageSize: size,
        items: tickets.slice(start, start + size).map((ticket) => ticketJson(ticket, user)),
      });
    }),
  ),
  http.get(
    mainUrl('/food/user-food'),
    signedIn((user, { foodId }) => {
      // The search covers the user's own tickets only, so another user's ticket id is answered
      // like an unknown one.
      const ticket = ownTickets(user).find((candidate) => String(candidate.id) === foodId);
      return ticket ? ok(ticketJson(ticket, user)) : fail('饭票不存在');
    }),
  ),
  http.get(
    mainUrl('/food/order-food'),
    signedIn((user, { orderno }) => {
      const order = ownOrder(user, orderno);
      if (!order) return fail('订单不存在');
      // Settles this one order. During the creation delay there is no ticket yet, so the caller
      // gets the refusal and has to ask again.
      const ticket = settle(order);
      return ticket ? ok(ticketJson(ticket, user)) : fail('订单尚未支付完成');
    }),
  ),
  // Only a single-use ticket still to use, with uses left and more than a day to run.
  http.post(
    mainUrl('/order/food-order'),
    signedIn((user, { foodid, orderno }) => {
      const ticket = ownTickets(user).find((candidate) => String(candidate.id) === foodid);
      const now = Math.floor(Date.now() / 1000);
      // The order number must be the one stored on the ticket; a mismatch is answered as if the
      // ticket did not exist.
      if (!ticket || ticket.orderno !== orderno) return fail('饭票不存在');
      if (
        ticket.status !== 1 ||
        ticket.type === 0 ||
        ticket.next <= 0 ||
        ticket.dead_at <= now + DAY
      ) {
        return fail('该饭票不能补为全天');
      }
      // Goods 18 is in the fixed list, so the lookup can't miss. The upgrade is priced as a whole
      // full-day card, 30.00, with nothing taken off for the ticket already held.
      const day = goodsById(18)!;
      // The remark names the ticket instead of a goodId, which sends settle down its upgrade
      // branch.
      const remark = JSON.stringify({ upgrade: ticket.id });
      return ok(orderRecordJson(createOrder(user, FOOD_GOODS_TYPE, pricedGoods(day), remark)));
    }),
  ),
];
