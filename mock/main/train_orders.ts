import { http } from 'msw';
import type { DemoTrainingPart } from '../fixtures/training_orders';
import { mainUrl } from '../urls';
import { readRemark, writeRemark, type RemarkEntries } from '../../src/utils/remark_text';
import { verifyMobile } from '../../src/utils/verify_mobile';
import { fail, ok } from './envelope';
import type { DemoOrder } from './order';
import { orderRecordJson, ownOrder, orders, NO_SUCH_ORDER } from './order';
import { signedIn } from './signed_in';

const TRAINING = 40;
const UNPAID = 0;
const PAID = 8;
/** The list's filter codes: 99 asks for the unpaid orders, 8 for the paid ones. */
const FILTER_UNPAID = 99;

const DAY_MS = 86_400_000;

/** The end of the class's open day, local time; a date that does not read closes the window. */
export function editWindowEnd(openDay: string | undefined): number {
  const start = openDay ? new Date(`${openDay.slice(0, 10)}T00:00:00`).getTime() : NaN;
  return Number.isNaN(start) ? 0 : start + DAY_MS;
}

export function isTraining(order: DemoOrder): order is DemoOrder & { training: DemoTrainingPart } {
  return order.goodsType === TRAINING && order.training !== undefined;
}

/** A training order as the training-order list and the export answer it. */
export function trainListJson(order: DemoOrder & { training: DemoTrainingPart }) {
  const { training } = order;
  return {
    id: training.classId,
    schId: training.schoolId,
    name: order.name,
    openDay: training.openDay,
    tag: ['海事局认可'],
    ...orderRecordJson(order),
    banner: order.banner,
    schoolName: order.schoolName,
    classImg: training.classImg,
  };
}

function matchesKeyword(order: DemoOrder, keyword: string): boolean {
  const remark = readRemark(order.remark);
  return ['name', 'mobile', 'identity'].some((key) => remark.text(key).includes(keyword));
}

function statusOf(filter: string | undefined): number | undefined {
  if (filter === String(FILTER_UNPAID)) return UNPAID;
  if (filter === String(PAID)) return PAID;
  return undefined;
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The remark with the new mobile, the former one kept under `oldmobile`. */
function correctedRemark(remark: string, mobile: string): string {
  const entries = Object.entries(JSON.parse(remark) as Record<string, string | number>);
  const former = readRemark(remark).text('mobile');
  const kept: RemarkEntries = entries.map(([key, value]) => [
    key,
    key === 'mobile' ? mobile : value,
  ]);
  return writeRemark([...kept, ['oldmobile', former]]);
}

export const trainOrderHandlers = [
  /** The caller's training orders, newest first: a page, or every match of `wd` at once. */
  http.get(
    mainUrl('/order/order-edu-new'),
    signedIn((user, fields) => {
      const mine = [...orders.get().byNumber.values()]
        .filter((order) => order.userId === user.uid)
        .filter(isTraining)
        .sort((a, b) => b.createdTime - a.createdTime || b.orderId - a.orderId);
      if (fields.wd !== undefined) {
        return ok(mine.filter((order) => matchesKeyword(order, fields.wd)).map(trainListJson));
      }
      const status = statusOf(fields.orderStatus);
      const filtered = mine.filter((order) => status === undefined || order.orderStatus === status);
      const size = positive(fields.pageSize, 10);
      const page = positive(fields.page, 1);
      return ok(filtered.slice((page - 1) * size, page * size).map(trainListJson));
    }),
  ),

  /** Any goods type: only the caller's own unpaid orders can be deleted. */
  http.post(
    mainUrl('/order/order-user-del'),
    signedIn((user, { orderNo }) => {
      const order = ownOrder(user, orderNo);
      if (order?.orderStatus !== UNPAID) return fail('订单不存在或无法删除');
      orders.get().byNumber.delete(order.orderSno);
      return ok(null, '删除成功');
    }),
  ),

  /** The trainee's mobile of a paid order, once, until the end of the class's open day. */
  http.post(
    mainUrl('/order/order-user-change'),
    signedIn((user, { ordersno, mobile = '' }) => {
      const order = ownOrder(user, ordersno);
      if (!order || !isTraining(order)) return fail(NO_SUCH_ORDER);
      if (order.orderStatus !== PAID) return fail('订单未支付，不能修改');
      if (readRemark(order.remark).has('oldmobile')) return fail('手机号只可修改一次');
      if (Date.now() >= editWindowEnd(order.training.openDay)) return fail('已过开班日，不能修改');
      if (!verifyMobile(mobile)) return fail('手机号为空或不正确');
      order.remark = correctedRemark(order.remark, mobile);
      return ok(null, '修改成功');
    }),
  ),
];
