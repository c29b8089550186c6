import { http } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import { signedIn } from './signed_in';

const SCHOOLS = [
  '青岛远洋船员职业学院培训中心',
  '大连海事培训基地',
  '舟山船员培训学校',
  '厦门航海培训中心',
];
const CLASSES = [
  ['海船船员基本安全培训', '¥1,280.00'],
  ['高级消防培训', '¥960.00'],
  ['精通急救培训', '¥1,050.50'],
  ['船舶保安意识培训', '¥450.00'],
] as const;
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['海涛', '建军', '志强', '伟', '磊', '洋', '勇', '杰', '涛', '明'];

/** The company's training orders of March 2024: more than a page of 99. */
function seedOrders() {
  const march = new Date(2024, 2, 1, 8, 30).getTime() / 1000;
  return Array.from({ length: 130 }, (_, index) => {
    const [name, price] = CLASSES[index % CLASSES.length];
    const trainee = `${SURNAMES[index % 10]}${GIVEN[Math.floor(index / 10) % 10]}`;
    return {
      id: 30000 + index,
      name,
      price,
      createdTime: march + Math.floor(index / 5) * 86_400 + (index % 5) * 3600,
      remark: JSON.stringify({
        name: trainee,
        identity: `3302031990${String(1000000 + index).slice(1)}X`.slice(0, 18),
        mobile: `1370000${String(1000 + index).slice(-4)}`,
      }),
      schoolName: SCHOOLS[index % SCHOOLS.length],
      userId: 20001,
    };
  });
}

export const exportOrders = demoSlice('exportOrders', () => ({ orders: seedOrders() }));

export function forgetExportOrdersOf(uid: number): void {
  const state = exportOrders.get();
  state.orders = state.orders.filter((order) => order.userId !== uid);
}

export const orderExportHandlers = [
  // Only for verified company accounts with the company price, and only their own trainees.
  http.get(
    mainUrl('/order/order-edu-date'),
    signedIn((user, { page = '1', pageSize = '99', start_time, end_time }) => {
      if (user.identity !== 2 || user.identityStatus !== 1 || user.iszj !== 1) {
        return fail('仅认证企业可导出订单');
      }
      const from = Number(start_time) || 0;
      const to = Number(end_time) || Number.POSITIVE_INFINITY;
      const size = Math.max(1, Number(pageSize) || 99);
      const first = (Math.max(1, Number(page) || 1) - 1) * size;
      const inRange = exportOrders
        .get()
        .orders.filter(
          (order) =>
            order.userId === user.uid && order.createdTime >= from && order.createdTime < to,
        );
      return ok(inRange.slice(first, first + size));
    }),
  ),
];
