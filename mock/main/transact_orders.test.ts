/*
 * Follows certificate orders from creation through listing and detail to deletion, using the app's
 * API functions against the mock backend. Each test signs in first, and several switch between the
 * crew and the company account to show that the saved token limits which orders can be seen or
 * removed. The deletion tests compare the list before and after, so they rely on the seeded unpaid
 * and paid orders.
 */
import { fetchLogin } from '../../src/features/account/api';
import { fetchOrderInfo, fetchPreOrder, orderDelete } from '../../src/features/payments/api';
import {
  fetchDelOrder,
  fetchMyTransactDetail,
  fetchMyTransactList,
} from '../../src/features/certificates/api';
import { readRemark } from '../../src/utils/remark_text';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';

async function signIn(account: { mobile: string; password: string }, identity: '1' | '2') {
  const login = await fetchLogin({ ...account, identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Carries a password among ordinary fields, so the tests can tell that it alone is dropped while
 * the address survives.
 */
const REMARK =
  '{"name":"李建国","mobile":"13912345678","identity":"37020219900101123X","password":"Pw654321",' +
  '"receive_name":"李建国","receive_mobile":"13912345678","address":"山东省青岛市市南区香港中路66号",' +
  '"sign_url":"https://oss.quorvane.demo/a.png","agree_no":"DB1","people_live":"","compony_id":"3"}';

describe('the demo certificate orders', () => {
  it('creates the caller’s unpaid order of the product’s agency, never answering the password', async () => {
    await signIn(DEMO_CREW, '1');
    // Product 3 (goods 2003) is served by agency 3 and costs 300 for crew.
    const created = await fetchPreOrder({ goodsType: 20, goodId: 2003, remark: REMARK });
    expect(created.data).toMatchObject({ goodsType: 20, price: '300' });
    const orderSno = created.data!.orderSno!;
    // The remark leaves the backend by four routes, and each has to omit the password.
    const answers = [
      created.data!.remark,
      (await fetchOrderInfo({ orderSno })).data!.remark,
      (await fetchMyTransactList()).data!.find((order) => order.orderSno === orderSno)!.remark,
      (await fetchMyTransactDetail({ orderSno })).data!.remark,
    ];
    for (const remark of answers) {
      expect(readRemark(remark).has('password')).toBe(false);
      expect(readRemark(remark).text('address')).toBe('山东省青岛市市南区香港中路66号');
    }
    // The list is newest first, so the order just created is at index 0.
    const listed = (await fetchMyTransactList()).data![0];
    // For crew both prices agree: `price` comes from the catalogue product, `disPrice` from the
    // order itself.
    expect(listed).toMatchObject({
      orderSno,
      orderStatus: 0,
      agreementStatus: 1,
      company_id: 3,
      price: '300',
      disPrice: '300',
    });
    // `createdTime` counts seconds while Date.now() counts milliseconds, hence the division; five
    // seconds allow for a slow run.
    expect(Math.abs(listed.createdTime! - Date.now() / 1000)).toBeLessThan(5);
  });

  it('a verified company is charged the company price', async () => {
    await signIn(DEMO_COMPANY, '2');
    const created = await fetchPreOrder({ goodsType: 20, goodId: 2003, remark: REMARK });
    expect(created.data?.price).toBe('260');
    // Products are matched by `goodId`, such as 2003, not by their own id, so 1 finds nothing and
    // is refused.
    expect((await fetchPreOrder({ goodsType: 20, goodId: 1, remark: REMARK })).code).toBe(400);
  });

  it('lists only the caller’s orders and deletes only their unpaid ones', async () => {
    await signIn(DEMO_CREW, '1');
    const seeded = (await fetchMyTransactList()).data!;
    // Status 0 is an unpaid order and 8 a paid one; only the former may be deleted.
    const unpaid = seeded.find((order) => order.orderStatus === 0)!;
    const paid = seeded.find((order) => order.orderStatus === 8)!;
    expect([unpaid.goodsType, paid.goodsType]).toEqual([20, 20]);

    await signIn(DEMO_COMPANY, '2');
    expect((await fetchMyTransactList()).data).toEqual([]);
    expect((await fetchMyTransactDetail({ orderSno: unpaid.orderSno! })).code).toBe(400);
    expect((await orderDelete({ orderNo: unpaid.orderSno! })).code).toBe(400);

    await signIn(DEMO_CREW, '1');
    expect((await orderDelete({ orderNo: paid.orderSno! })).code).toBe(400);
    expect((await orderDelete({ orderNo: unpaid.orderSno! })).code).toBe(200);
    const left = (await fetchMyTransactList()).data!.map((order) => order.orderSno);
    expect(left).toHaveLength(seeded.length - 1);
    expect(left).not.toContain(unpaid.orderSno);
  });

  it('deletes several of the caller’s unpaid orders at once, or none of them', async () => {
    await signIn(DEMO_CREW, '1');
    // Adds an unpaid order to the seeded one, so that the batch holds at least two.
    const created = await fetchPreOrder({ goodsType: 20, goodId: 2003, remark: REMARK });
    const seeded = (await fetchMyTransactList()).data!;
    const unpaid = seeded.filter((order) => order.orderStatus === 0).map((o) => o.orderSno!);
    const paid = seeded.find((order) => order.orderStatus === 8)!.orderSno!;
    expect(unpaid).toContain(created.data!.orderSno);
    expect(unpaid.length).toBeGreaterThanOrEqual(2);
    const listed = async () => (await fetchMyTransactList()).data!.map((o) => o.orderSno);

    await signIn(DEMO_COMPANY, '2');
    const foreign = await fetchDelOrder({ orders: unpaid.join(',') });
    expect(foreign).toMatchObject({ code: 400, msg: '订单不存在或无法删除' });

    await signIn(DEMO_CREW, '1');
    // Two batches mix deletable orders with one that is not, a paid order or the unknown number
    // 999; the third is empty. The unchanged length afterwards proves that a refused batch removes
    // nothing, not even its valid part.
    for (const refused of [[...unpaid, paid].join(','), `${unpaid[0]},999`, '']) {
      expect((await fetchDelOrder({ orders: refused })).code).toBe(400);
    }
    expect(await listed()).toHaveLength(seeded.length);

    expect(await fetchDelOrder({ orders: unpaid.join(',') })).toMatchObject({
      code: 200,
      msg: '删除成功',
    });
    // Compares in order, so the remaining orders must also keep their sequence.
    expect(await listed()).toEqual(
      seeded.map((order) => order.orderSno).filter((number) => !unpaid.includes(number!)),
    );
  });
});
