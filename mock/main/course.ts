/*
 * Serves the course catalogue and sells paid courses through the shared order mock. Loading the
 * module registers the course goods type, which is how an order request gets its price or refusal
 * from here. No purchase is recorded in the course data: access is worked out from the paid orders
 * on every request. The detail and document answers apply that same check, so a chapter blanked in
 * one is refused in the other.
 */
import { http } from 'msw';
import { COURSE_TYPES, DOC_TYPES, demoCourses, type DemoCourse } from '../fixtures/courses';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { userOf, type DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { BOTH_WAYS_DIRECT, registerGoodsType, type PricedGoods } from './goods_catalogue';
import { pageOf } from './news';
import { orders } from './order';

/** Goods type of a course order. */
const COURSE_GOODS = 30;
const BUY_FIRST = '请购买后进行学习';

export const courses = demoSlice('courses', () => ({ list: demoCourses() }));

/** Bought: free, or the user has a paid course order of its goods. */
function bought(user: DemoUser | undefined, course: DemoCourse): boolean {
  // Tested before the user, so free courses count as bought for signed-out callers too.
  if (course.fee === 0) return true;
  if (!user) return false;
  // Searches the orders afresh each time, so a course opens as soon as its order reaches status 8.
  return [...orders.get().byNumber.values()].some(
    (order) =>
      order.userId === user.uid &&
      order.goodsType === COURSE_GOODS &&
      order.goodId === course.goodId &&
      order.orderStatus === 8,
  );
}

function courseOfGoods(goodId: string | undefined): DemoCourse | undefined {
  // The order form sends text, so the numeric goodId is turned into a string; a missing one
  // matches no course.
  return courses.get().list.find((course) => String(course.goodId) === goodId);
}

function pricedCourse(course: DemoCourse): PricedGoods {
  // The fee is a whole number, and a fee of 20 becomes the price '20.00'.
  return {
    goodId: course.goodId,
    skuId: 0,
    skuName: course.name,
    price: `${course.fee}.00`,
    name: course.name,
    schoolName: course.author,
    banner: course.coverImgUrl,
    pay: BOTH_WAYS_DIRECT,
  };
}

/** Course orders are priced by the server from the course's goods; a bought one is refused. */
registerGoodsType(COURSE_GOODS, (fields) => {
  const course = courseOfGoods(fields.goodId);
  if (!course) return { refused: '课程不存在' };
  if (course.fee === 0) return { refused: '免费课程无需购买' };
  return pricedCourse(course);
});

function listJson(course: DemoCourse) {
  const { id, name, coverImgUrl, author, fee, uv, createdAt, type, goodId } = course;
  return { id, name, coverImgUrl, author: { name: author }, fee, uv, createdAt, type, goodId };
}

function matches(course: DemoCourse, fields: Record<string, string>): boolean {
  // A keyword field, even an empty one, sets the type filters aside. Every name contains the empty
  // string, so an empty keyword finds all courses.
  if ('keyword' in fields) return course.name.includes(fields.keyword.trim());
  // Missing or non-numeric filters become 0, which means no limit. With c 3 and d 5 a course must
  // match both.
  const c = Number(fields.c) || 0;
  const d = Number(fields.d) || 0;
  return (c === 0 || course.type === c) && (d === 0 || course.docType === d);
}

/**
 * Searches across all courses, so chapter ids must be unique among them. The course comes back
 * too, because buying is decided per course.
 */
function findChapter(id: string | undefined) {
  for (const course of courses.get().list) {
    const chapter = course.chapters.find((entry) => String(entry.id) === id);
    if (chapter) return { course, chapter };
  }
  return undefined;
}

export const courseHandlers = [
  http.get(mainUrl('/course/config'), () => ok({ courseType: COURSE_TYPES, docType: DOC_TYPES })),
  http.get(mainUrl('/course/search'), async ({ request }) => {
    const fields = await readFields(request);
    // Gives the two numbers only; the slice below does the cutting, after the total is known.
    const { page, pageSize } = pageOf(fields);
    const found = courses.get().list.filter((course) => matches(course, fields));
    return ok({
      total: found.length,
      courses: found.slice((page - 1) * pageSize, page * pageSize).map(listJson),
    });
  }),
  http.get(mainUrl('/course/get'), async ({ request }) => {
    const { courseId } = await readFields(request);
    const course = courses.get().list.find((entry) => String(entry.id) === courseId);
    if (!course) return fail('课程不存在');
    // Signed-out callers get an answer as well; for them only free courses count as bought.
    const payed = bought(userOf(request), course);
    return ok({
      course: { ...listJson(course), payed: payed ? 1 : 0 },
      // Paid content only for buyers.
      chapters: course.chapters.map(({ id, name, fee, content }) => ({
        id,
        name,
        fee,
        content: payed || fee === 0 ? content : '',
      })),
    });
  }),
  http.get(mainUrl('/course/doc'), async ({ request }) => {
    const { id } = await readFields(request);
    const found = findChapter(id);
    if (!found) return fail('资料不存在');
    // A chapter's fee is a 0 or 1 mark, not a price. Free chapters of a paid course open without
    // buying.
    if (found.chapter.fee === 1 && !bought(userOf(request), found.course)) return fail(BUY_FIRST);
    return ok({ content: found.chapter.content });
  }),
];
