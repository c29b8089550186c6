/*
 * Builds the starting orders of one demo account from two small goods tables. Seven orders are
 * written out to cover the payment states, then a loop adds plain ones up to 23, and a last pass
 * gives them id, number, owner and time. Ids restart on each call, so a fresh seed has the same
 * ones. Only types come from the orders module, so the two do not load each other in a circle.
 */
import { demoPicture } from '../demo_assets';
import { DEMO_CREW_UID } from '../main/accounts';
import type { DemoShopLine, DemoShopOrder } from './orders';

type Wanted = [goodsId: string, title: string, picture: string, cents: number, count: number];

/**
 * The orders below pick rows by position and repeat the prices 10000 and 8000 as full refunds, so
 * a reordered or repriced row needs those places changed too.
 */
const DEPOSITS: Wanted[] = [
  ['2101', '宿舍押金', 'goods-first-aid', 10000, 1],
  ['2102', '饭卡押金', 'goods-first-aid', 5050, 1],
  ['2103', '教材押金', 'goods-first-aid', 8000, 1],
];
const GOODS: Wanted[] = [
  ['3101', '航海双筒望远镜 7×50 防水防雾', 'goods-binoculars', 39800, 1],
  ['3102', '船用气胀式救生衣 150N', 'goods-lifejacket', 26800, 2],
  ['3103', '船员工作服 连体款 阻燃', 'goods-workwear', 15900, 1],
  ['3104', '防砸防滑安全鞋 钢包头', 'goods-safety-shoes', 18900, 1],
  ['3105', '航海日志 标准版（甲板部）', 'goods-logbook', 1250, 3],
  ['3106', '液体航海罗经 船用便携', 'goods-compass', 52000, 1],
  ['3107', '船用安全帽 带下颌带', 'goods-helmet', 4500, 2],
  ['3108', '船员防水航行包 40L', 'goods-backpack', 12900, 1],
];
const HOUR_MS = 3_600_000;
/**
 * Months count from zero, so 11 is December. This is 02:00 UTC, or 10:00 in China.
 */
const SEEDED_AT = Date.UTC(2026, 11, 20, 2);
// Stay of 2026-12-21 to 2026-12-28, in seconds as the shop stores it.
const STAY_START = String(Date.UTC(2026, 11, 20, 16) / 1000);
/**
 * 16:00 UTC is midnight of the next day in China, so this is the start of the 28th, seven nights
 * after the start.
 */
const STAY_END = String(Date.UTC(2026, 11, 27, 16) / 1000);

/** The demo crew member's earlier orders: every payment state, a stay, several lines. */
export function seedShopOrders(): DemoShopOrder[] {
  let lineId = 8001;
  // Ids are taken in the order of the calls, from 8001 on. A '0' in both live fields means the
  // line is no stay; the one stay overrides them.
  const line = ([goods_id, title, picture, price, buy_number]: Wanted, refunded = 0) =>
    ({
      id: String(lineId++),
      goods_id,
      title,
      images: demoPicture(picture),
      price,
      buy_number,
      refunded,
      live_start: '0',
      live_end: '0',
    }) satisfies DemoShopLine;
  const orders: Omit<DemoShopOrder, 'id' | 'order_no' | 'uid' | 'addedAt' | 'address_id'>[] = [
    {
      status: '3',
      pay_status: '1',
      payment_name: '微信支付',
      user_note: '',
      lines: [line(DEPOSITS[0]!)],
    },
    {
      status: '3',
      pay_status: '1',
      payment_name: '支付宝',
      user_note: '',
      lines: [line(DEPOSITS[1]!)],
    },
    {
      status: '3',
      pay_status: '3',
      payment_name: '微信支付',
      user_note: '',
      lines: [line(DEPOSITS[0]!, 10000), line(DEPOSITS[2]!)],
    },
    {
      status: '3',
      pay_status: '2',
      payment_name: '支付宝',
      user_note: '',
      lines: [line(DEPOSITS[2]!, 8000)],
    },
    {
      status: '3',
      pay_status: '1',
      payment_name: '微信支付',
      user_note: '标准双人间（近海楼 305）',
      lines: [
        {
          ...line(['139', '基地住宿 标准双人间', 'goods-anchor', 12000, 7]),
          live_start: STAY_START,
          live_end: STAY_END,
        },
      ],
    },
    { status: '1', pay_status: '0', payment_name: '', user_note: '', lines: [line(GOODS[0]!)] },
    {
      status: '3',
      pay_status: '1',
      payment_name: '支付宝',
      user_note: '',
      lines: [line(GOODS[1]!), line(GOODS[6]!)],
    },
  ];
  // Sixteen rounds go twice through the eight goods.
  for (let index = 0; orders.length < 23; index++) {
    const goods = GOODS[index % GOODS.length]!;
    // Rounds 0, 3, 6 and so on stay unpaid, six of the sixteen.
    const paid = index % 3 !== 0;
    orders.push({
      status: paid ? '2' : '1',
      pay_status: paid ? '1' : '0',
      payment_name: paid ? '微信支付' : '',
      user_note: '',
      lines: [line(goods)],
    });
  }
  // The position sets id and age: the first is 6001, numbered 202600006001, and each next one is
  // five hours older.
  return orders.map((order, index) => {
    const id = String(6001 + index);
    return {
      ...order,
      id,
      order_no: `2026${id.padStart(8, '0')}`,
      uid: DEMO_CREW_UID,
      address_id: '501',
      addedAt: SEEDED_AT - index * 5 * HOUR_MS,
    };
  });
}
