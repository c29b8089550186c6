/*
 * Runs the client's own API functions against the demo training orders: listing, search, deletion,
 * the single mobile correction and a new enrolment. Each test starts signed in as the crew member,
 * because the backend picks orders by the caller's account. Orders are looked up by trainee name
 * through `orderOf`, so the tests depend on the seeded names and on the status and open day of
 * each seeded order. The deletion test also covers the client's order lists, which live in a
 * registry that is reset after each test.
 */
import { fetchPreOrder, fetchOrderInfo, orderDelete } from '../../src/features/payments/api';
import { fetchLogin } from '../../src/features/account/api';
import { fetchOrderTrain, myTrainDetailEdit } from '../../src/features/training/api';
import { OrderGetRegistry } from '../../src/features/payments/orders/order_get';
import { readRemark } from '../../src/utils/remark_text';
import { SpUtils } from '../../src/utils/sp_utils';
import { deleteOrder } from '../../src/features/payments/orders/order_delete';
import { myTrainCardData } from '../../src/features/training/models/my_train_list';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';

/**
 * Saves the token that later requests are sent with, so a second call in the same test switches
 * the caller.
 */
async function signIn(account: { mobile: string; password: string }, identity = '1') {
  const login = await fetchLogin({ ...account, identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

/**
 * Gives the first match of the search, or undefined when there is none; the deletion test uses
 * that to show an order is gone.
 */
async function orderOf(trainee: string) {
  const found = (await fetchOrderTrain({ wd: trainee })).data ?? [];
  return found[0];
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signIn(DEMO_CREW);
});

afterEach(() => OrderGetRegistry.reset());

describe('the demo training orders', () => {
  it("pages the caller's orders newest first and filters by 99 (unpaid) and 8 (paid)", async () => {
    const all = (await fetchOrderTrain({ page: 1, pageSize: 10 })).data ?? [];
    expect(all).toHaveLength(10);
    const created = all.map((order) => order.createdTime ?? 0);
    // The copy matters: `sort` works in place, and sorting `created` itself would make the
    // comparison pass for any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    const second = (await fetchOrderTrain({ page: 2, pageSize: 10 })).data ?? [];
    expect(second.length).toBeGreaterThan(0);
    // A page past the end is an empty list, not an error.
    expect((await fetchOrderTrain({ page: 9, pageSize: 10 })).data).toEqual([]);
    const unpaid = (await fetchOrderTrain({ page: 1, pageSize: 10, orderStatus: 99 })).data ?? [];
    const paid = (await fetchOrderTrain({ page: 1, pageSize: 10, orderStatus: 8 })).data ?? [];
    // The filter code differs from the stored value: 99 asks for orders whose status is 0, while 8
    // stands for itself.
    expect(unpaid.every((order) => order.orderStatus === 0)).toBe(true);
    expect(paid.every((order) => order.orderStatus === 8)).toBe(true);

    // The company's own orders, for its trainees; none of the crew member's.
    const crewNumbers = new Set([...all, ...second].map((order) => order.orderSno));
    await signIn(DEMO_COMPANY, '2');
    const company = (await fetchOrderTrain({ page: 1, pageSize: 10 })).data ?? [];
    expect(company).toHaveLength(10);
    expect(company.some((order) => crewNumbers.has(order.orderSno))).toBe(false);
    // The orders belong to the company's account even though they are for different trainees.
    expect(new Set(company.map((order) => order.userId))).toEqual(new Set([20001]));
  });

  // The keyword is looked for in the remark's name, mobile and identity, so all three lead to the
  // same order.
  it.each([['李晓明'], ['13912345601'], ['420106199003154512']])(
    'finds an order by %s',
    async (keyword) => {
      const found = (await fetchOrderTrain({ wd: keyword })).data ?? [];
      expect(found.map((order) => readRemark(order.remark).text('name'))).toEqual(['李晓明']);
    },
  );

  it('deletes only an unpaid order, and the card removes it from both lists by its number', async () => {
    const paid = await orderOf('王海涛');
    // A paid order gets the same message as an order number that does not exist.
    expect((await orderDelete({ orderNo: paid.orderSno! })).msg).toBe('订单不存在或无法删除');

    const unpaid = await orderOf('张建国');
    const cards = [await orderOf('李晓明'), unpaid, paid].map(myTrainCardData);
    const holder = OrderGetRegistry.put().getState();
    // The two lists hold the deleted order at different positions, 1 and 0, so removal by position
    // would fail here.
    holder.replace('trainList', cards);
    // The search shows the order at another place.
    holder.replace('trainSearchList', [cards[1]]);
    await deleteOrder(unpaid.orderSno!, ['trainList', 'trainSearchList']);
    const state = OrderGetRegistry.put().getState();
    const [trainList, trainSearchList] = [state.list('trainList'), state.list('trainSearchList')];
    expect(trainList.map((card) => card.traineeName)).toEqual(['李晓明', '王海涛']);
    expect(trainSearchList).toEqual([]);
    expect(await orderOf('张建国')).toBeUndefined();

    // The backend no longer has this order, so the second call must leave the two remaining cards
    // alone.
    await deleteOrder(unpaid.orderSno!, ['trainList', 'trainSearchList']);
    expect(OrderGetRegistry.put().getState().list('trainList')).toHaveLength(2);
  });

  it("corrects a paid order's mobile once, within the class's open day, keeping the former one", async () => {
    const order = await orderOf('王海涛');
    const change = (mobile: string, ordersno = order.orderSno!) =>
      myTrainDetailEdit({ ordersno, name: '王海涛', mobile, sfz: '370202199105083318' });
    // The number's form is the last thing the backend checks, so this message shows that the other
    // conditions hold. The refusal does not use up the one correction, as the next call succeeds.
    expect((await change('2371234567')).msg).toBe('手机号为空或不正确');
    expect((await change('13712345678')).code).toBe(200);
    const remark = readRemark((await fetchOrderInfo({ orderSno: order.orderSno! })).data?.remark);
    expect([remark.text('mobile'), remark.text('oldmobile'), remark.text('name')]).toEqual([
      '13712345678',
      '13800000001',
      '王海涛',
    ]);
    // Another valid number is refused because the remark now has an `oldmobile`.
    expect((await change('13712345679')).msg).toBe('手机号只可修改一次');

    const opened = await orderOf('刘洋');
    // The open day is checked before the number, and the payment before both, so these messages
    // come up although the mobile is valid.
    expect((await change('13712345678', opened.orderSno!)).msg).toBe('已过开班日，不能修改');
    const unpaid = await orderOf('李晓明');
    expect((await change('13712345678', unpaid.orderSno!)).msg).toBe('订单未支付，不能修改');
  });

  it('lists a new enrolment first, with its booked lines', async () => {
    const remark = '{"name":"钱多多","mobile":"13612345678","identity":"420106199001011234"}';
    const created = await fetchPreOrder({
      goodsType: 40,
      goodId: '7271,7272,7275,7277',
      foodType: '1',
      remark,
    });
    const newest = ((await fetchOrderTrain({ page: 1, pageSize: 10 })).data ?? [])[0];
    expect(newest.orderSno).toBe(created.data?.orderSno);
    expect(myTrainCardData(newest)).toMatchObject({ traineeName: '钱多多', orderStatus: 0 });
    const info = (await fetchOrderInfo({ orderSno: newest.orderSno! })).data;
    const subjects = (JSON.parse(info?.goods_info ?? '[]') as { subject_id: number }[]).map(
      (line) => line.subject_id,
    );
    // Four goods ids were booked, and their subjects must come back in the order they were sent.
    expect(subjects).toEqual([1039, 1040, 1059, 1058]);
  });

  it('gives a paid order its goods lines and open day', async () => {
    const order = (await fetchOrderInfo({ orderSno: (await orderOf('王海涛')).orderSno! })).data;
    expect(JSON.parse(order?.goods_info ?? '[]')).toHaveLength(4);
    // Only the shape of the date is checked, not a fixed day.
    expect(order?.good?.goods_open_d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
