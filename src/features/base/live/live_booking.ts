import dayjs from 'dayjs';
import { routeWithQuery } from '../../../routers/route_query';
import { serverNow } from '../../../utils/server_clock';
import { ShopGoodsEncode } from '../../../utils/shop_goods_encode';
import { goodsTotal } from '../../shop/public';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stay's dates: local midnights; the end day is not a night of the stay. */
export interface StayRange {
  start: Date;
  end: Date;
}

/** Today's local midnight on the server's clock: no stay starts before it. */
export const firstStayDay = (now: Date = new Date(serverNow())) =>
  dayjs(now).startOf('day').toDate();

/** `days` nights from today's local midnight. */
export function stayFromToday(days: number, now?: Date): StayRange {
  const start = firstStayDay(now);
  return { start, end: new Date(start.getTime() + days * DAY_MS) };
}

/** Whole 24-hour days from start to end: 1 to 4 September is 3. */
export function stayDays({ start, end }: StayRange): number {
  return Math.floor((end.getTime() - start.getTime()) / DAY_MS);
}

/** A stay has at least one night; one tapped day (start and end the same) is none. */
export const isStay = (range: StayRange) => stayDays(range) >= 1;

export const DATE_CHOICE_ERROR = '日期选择错误';

/** The stay's amount with two decimals: the nightly price times the days. */
export const stayAmount = (price: string | null, days: number) => goodsTotal(price, days);

export const stayDateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Whole seconds since the epoch. */
export const epochSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

export interface Booking {
  goodsId: string;
  range: StayRange;
  /** The enrolment's class; left out without one, so the pay page's own default applies. */
  classId: number | null | undefined;
}

/** The shop pay page for one room booked for the stay's days. */
export function bookingRoute({ goodsId, range, classId }: Booking): string {
  return routeWithQuery('/shop_pay', [
    ['goods_data', ShopGoodsEncode([{ goods_id: goodsId, stock: stayDays(range) }])],
    ['start_time', epochSeconds(range.start)],
    ['end_time', epochSeconds(range.end)],
    ...(classId == null ? [] : [['class_id', classId] as const]),
  ]);
}
