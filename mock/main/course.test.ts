/*
 * Checks course lists, chapter access and course orders through the app's API functions. Signing
 * in is a separate step here, not part of the setup, because searching and the last test need no
 * user. The purchase test reaches into the shared orders slice to mark an order as paid, and then
 * reads the course again to see its chapters open.
 */
import { fetchLogin } from '../../src/features/account/api';
import { fetchPreOrder } from '../../src/features/payments/api';
import { fetchStudyDetail, fetchStudyDoc, fetchStudyList } from '../../src/features/learning/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { demoCourses } from '../fixtures/courses';
import { DEMO_CREW } from './accounts';
import { orders } from './order';

async function signIn() {
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo courses', () => {
  // Counted from the fixtures, so the expected total follows the course data.
  const documentsOfType5 = demoCourses().filter((c) => c.type === 3 && c.docType === 5).length;

  it.each([
    [{ c: 0, d: 0 }, 45],
    [{ c: 3, d: 0 }, 15],
    [{ c: 3, d: 5 }, documentsOfType5],
  ])('the filter %j finds %d courses', async (filter, total) => {
    const answer = await fetchStudyList({ page: 1, pageSize: 20, ...filter });
    expect(answer.data?.total).toBe(total);
    // The total counts all matches while the page holds at most 20: 45 courses show 20, 15 show
    // 15.
    expect(answer.data?.courses).toHaveLength(Math.min(total, 20));
  });

  it('a keyword finds the courses named with it; an empty one finds all', async () => {
    expect((await fetchStudyList({ page: 1, pageSize: 20, keyword: '消防' })).data?.total).toBe(3);
    // The 45 courses fill two pages of 20 and leave 5 for the third.
    expect(
      (await fetchStudyList({ page: 3, pageSize: 20, keyword: '' })).data?.courses,
    ).toHaveLength(5);
  });

  it('gives paid chapters only to a buyer, and the course is bought once its order is paid', async () => {
    await signIn();
    const before = (await fetchStudyDetail({ courseId: '3' })).data!;
    expect(before.course?.payed).toBe(0);
    // Pairs each chapter's fee mark with whether its content was sent: the free first chapter is
    // readable before buying, the three paid ones come back empty.
    expect(before.chapters?.map((chapter) => [chapter.fee, chapter.content !== ''])).toEqual([
      [0, true],
      [1, false],
      [1, false],
      [1, false],
    ]);
    const locked = await fetchStudyDoc({ id: '302' });
    expect([locked.code, locked.msg]).toEqual([400, '请购买后进行学习']);

    const order = await fetchPreOrder({ goodsType: 30, goodId: before.course!.goodId });
    expect(order.data?.price).toBe('20.00');
    // Stands in for the payment: status 8 on the stored order is what the course mock looks for
    // when it decides whether the user has bought.
    orders.get().byNumber.get(order.data!.orderSno!)!.orderStatus = 8;

    const after = (await fetchStudyDetail({ courseId: '3' })).data!;
    expect(after.course?.payed).toBe(1);
    expect(after.chapters?.every((chapter) => chapter.content !== '')).toBe(true);
    expect((await fetchStudyDoc({ id: '302' })).data?.content).toContain('src="');
  });

  it('a free course counts as bought and is not sold', async () => {
    await signIn();
    const free = (await fetchStudyDetail({ courseId: '1' })).data!;
    expect(free.course?.payed).toBe(1);
    expect((await fetchPreOrder({ goodsType: 30, goodId: free.course!.goodId })).msg).toBe(
      '免费课程无需购买',
    );
  });

  it('a signed-out user has bought nothing', async () => {
    // Course 4 has to be a paid one for this, as a free course counts as bought for everybody.
    expect((await fetchStudyDetail({ courseId: '4' })).data?.course?.payed).toBe(0);
  });
});
