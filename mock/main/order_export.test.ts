/*
 * Checks whose orders the company's export returns. Both orders go straight into the store through
 * createOrder, then the list is fetched over HTTP with the company's token.
 */
import { mainUrl } from '../urls';
import { DEMO_COMPANY, DEMO_CREW, findUserByMobile, issueToken } from './accounts';
import { createOrder } from './order';

const TRAINING = 40;

async function exported(range: { start_time: number; end_time: number }) {
  const token = issueToken(findUserByMobile(DEMO_COMPANY.mobile)!);
  // The cast lets numeric bounds through; URLSearchParams turns them into text.
  const query = new URLSearchParams({ page: '1', pageSize: '99', ...range } as never);
  const response = await fetch(mainUrl(`/order/order-edu-date?${query}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { orderSno: string; remark: string }[] }).data;
}

/**
 * Both orders carry the same kind of goods, so only their owner can decide which one is exported.
 */
function trainingGoods(name: string) {
  const training = { classId: 528, schoolId: 122, openDay: '2027-01-05', classImg: '', lines: [] };
  const pay = { alipay: 1, wxpay: 1, viaBank: false } as const;
  return {
    goodId: 528,
    skuId: 0,
    skuName: name,
    price: '1800.00',
    name,
    schoolName: '滨江船员培训基地',
    banner: '',
    pay,
    training,
  };
}

describe('the trainees’ export', () => {
  it("holds the company's own training orders of the range, not another user's", async () => {
    const today = new Date();
    // The range starts at local midnight, and createOrder stamps the current second, so both new
    // orders fall inside it.
    today.setHours(0, 0, 0, 0);
    const start_time = today.getTime() / 1000;
    const remark = '{"name":"周海","mobile":"13712345678","identity":"420106199001011234"}';
    const own = createOrder(
      findUserByMobile(DEMO_COMPANY.mobile)!,
      TRAINING,
      trainingGoods('高级消防'),
      remark,
    );
    const crews = createOrder(
      findUserByMobile(DEMO_CREW.mobile)!,
      TRAINING,
      trainingGoods('精通急救'),
    );

    const rows = await exported({ start_time, end_time: start_time + 86_400 });
    // An exact match, so no seeded order of the company may fall in today's range either.
    expect(rows.map((row) => row.orderSno)).toEqual([own.orderSno]);
    expect(rows[0].remark).toBe(remark);
    expect(rows.map((row) => row.orderSno)).not.toContain(crews.orderSno);
  });
});
