/*
 * Answers the demo's training-class requests (one class, the filter options, a paged search) and
 * prices training orders. Everything reads the shared eduClasses slice at request time, so a
 * change a test makes there shows in the next answer. The handlers here never price anything:
 * loading the module registers priceTraining in the goods catalogue, and priceGoods calls it for
 * goods type 40. Pricing finds the class by the chosen item ids, lets recompute work out the total
 * and returns the order's goods with one dated line per item.
 */
import { TrainSubject } from '../../src/data/known_ids';
import { http } from 'msw';
import {
  DEMO_CATEGORIES,
  DEMO_SCHOOLS,
  demoClasses,
  type DemoClass,
  type TrainKind,
} from '../fixtures/classes';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { CourseItems } from '../../src/features/training/models/train_list';
import {
  recompute,
  courseRows,
  type CourseRow,
  type MealChoice,
} from '../../src/features/training/order/train_price';
import type { DemoGoodsLine } from '../fixtures/training_orders';
import { componyPriceOf } from '../../src/utils/compony_price';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { BOTH_WAYS_DIRECT, registerGoodsType, type PricedGoods } from './goods_catalogue';

/** The training classes on offer; tests may change them. */
export const eduClasses = demoSlice('eduClasses', demoClasses);

const PAGE_SIZE = 20;

/**
 * Narrows a number to a key of DEMO_CATEGORIES; another number, such as the 0 of a missing type,
 * gets an empty category list in searchConfig.
 */
function isKind(value: number): value is TrainKind {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/**
 * Missing, blank, fractional or non-numeric text becomes 0, which matches takes as no restriction:
 * "12" gives 12, "3.5" and "abc" give 0. Negative integers pass through, so the paging code clamps
 * them itself.
 */
function number(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) ? value : 0;
}

/**
 * The month is year times 100 plus month: 202603 splits into 2026 and 3 and reads 2026年3月.
 */
function monthName(month: number): string {
  return `${Math.floor(month / 100)}年${month % 100}月`;
}

/** The filter options of one kind: the category with id 0 first, holding every child. */
function searchConfig(kind: number) {
  const classes = eduClasses.get().filter((demoClass) => demoClass.kind === kind);
  const categories = isKind(kind) ? DEMO_CATEGORIES[kind] : [];
  // Schools and months come from the classes of this kind alone, so each one offered finds at
  // least one class when it is the only filter beside the kind.
  const schoolIds = new Set(classes.map((demoClass) => demoClass.item.school.id));
  // The numeric comparison replaces the default text sort; with the year in front, ascending
  // numbers are also in calendar order.
  const months = [...new Set(classes.map((demoClass) => demoClass.month))].sort((a, b) => a - b);
  return {
    category: [
      {
        id: 0,
        name: '全部',
        children: [
          { id: 0, name: '全部类型' },
          ...categories.flatMap((category) => category.children),
        ],
      },
      ...categories.map((category) => ({
        ...category,
        children: [{ id: 0, name: '全部类型' }, ...category.children],
      })),
    ],
    categoryTwo: [],
    categoryThree: [],
    school: [
      { id: 0, name: '学校不限' },
      ...DEMO_SCHOOLS.filter((school) => schoolIds.has(school.id)).map(({ id, name }) => ({
        id,
        name,
      })),
    ],
    dateRange: [
      { id: 0, name: '时间不限' },
      ...months.map((month) => ({ id: month, name: monthName(month) })),
    ],
  };
}

type Fields = Record<string, string>;

/** 0 (or a missing key) places no restriction. */
function matches(demoClass: DemoClass, fields: Fields): boolean {
  const { classes, school } = demoClass.item;
  // Each pair holds the wanted value and the class's own. With type=2 and schId=0 only the kind is
  // compared, and one mismatch is enough to drop the class.
  const restrictions: [number, number][] = [
    [number(fields.type), demoClass.kind],
    [number(fields.catId), demoClass.catId],
    [number(fields.regionId), school.regionId],
    [number(fields.schId), school.id],
    [number(fields.month), demoClass.month],
  ];
  if (restrictions.some(([wanted, actual]) => wanted !== 0 && wanted !== actual)) return false;
  const keyword = fields.keyword ?? '';
  // Every text includes the empty string, so without a keyword each class that passed the
  // restrictions is kept.
  return classes.name.includes(keyword) || school.name.includes(keyword);
}

/** The last day of a class of `days` days opening on `openDay`. */
function dayAfter(openDay: string, days: number): string {
  // Parsing, stepping and printing all use UTC, so the host's time zone can't move the date. The
  // result is `days` days after openDay, with month ends rolled over: 2026-01-30 plus 3 gives
  // 2026-02-02. Callers therefore pass days - 1 for the last day, because the opening day counts
  // as the first.
  const date = new Date(`${openDay}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** A class as "/edu/class" answers it: the list entry with its dates, texts and place. */
function classDetail({ item, isSetLive, isSetHealth }: DemoClass) {
  const { classes, school } = item;
  // The first course item sets the length for the whole class, or 7 days if there is none. A 7-day
  // class opening on 2026-03-30 ends on 04-05, has its exam on 04-06 and checks in on 03-29.
  const days = classes.courseItems[0]?.daynum ?? 7;
  return {
    classes: {
      ...classes,
      schId: school.id,
      overDay: dayAfter(classes.openDay, days - 1),
      examDay: `${dayAfter(classes.openDay, days)} 09:00`,
      checkInDay: `${dayAfter(classes.openDay, -1)} 08:00-17:00`,
      checkInAddress: `${school.name}教学楼一楼报到处`,
      checkInRequirement: '携带身份证原件、近期免冠白底证件照4张及体检合格证明报到。',
      intro: `${classes.name}，理论授课与实操训练相结合，结业后参加海事局统一考试。`,
      feeIntro: '费用含培训费、教材费及考试费，不含住宿与餐费。',
      registerRequirement: '年满18周岁，身体健康，持有效身份证件。',
      size: classes.validNum + classes.paynum,
      trainingIntro: `${days}天`,
      hqshow: 0,
    },
    school,
    isSetLive,
    isSetHealth,
  };
}

const TRAINING_GOODS_TYPE = 40;

/**
 * A training order, priced here by the rules of course selection from the chosen goods, the
 * user's company status and the meal ticket; the app's total is never taken.
 */
function priceTraining(fields: Fields, user: DemoUser): PricedGoods | { refused: string } {
  const chosen = new Set((fields.goodId ?? '').split(',').map(Number));
  // The first class holding any chosen item wins. Ids belonging to another class drop out later,
  // because the rows are built from this class's items only.
  const demoClass = eduClasses
    .get()
    .find(({ item }) => item.classes.courseItems.some((entry) => chosen.has(entry.goodId)));
  if (!demoClass) return { refused: '商品不存在' };
  const { classes, school } = demoClass.item;
  if (classes.validNum === 0) return { refused: `${classes.name}已满员` };
  // The request's choice overwrites each row's checked flag, so the total and the booked lines
  // below rest on the same selection.
  const rows = courseRows(classes.courseItems.map((entry) => CourseItems.fromJson(entry))).map(
    (row) => ({ ...row, checked: chosen.has(row.goodId) }),
  );
  // A missing or unknown foodType becomes 0 here, so only 1 and 2 reach recompute as a meal
  // choice.
  const meal = Number(fields.foodType);
  const mealChoice: MealChoice = meal === 1 || meal === 2 ? meal : 0;
  const companyPrice = componyPriceOf({
    identity: String(user.identity),
    identityStatus: String(user.identityStatus),
    isZj: String(user.iszj),
  });
  const { total } = recompute(rows, companyPrice, mealChoice);
  // A zero total is refused, so no training order is created for nothing.
  if (total === 0) return { refused: '请选择课程' };
  const chosenRows = rows.filter((row) => row.checked);
  const lastDay = dayAfter(classes.openDay, (classes.courseItems[0]?.daynum ?? 7) - 1);
  // goodId is the class's id, not that of a course item; the chosen items live on in skuName and
  // training.lines. The price only gets ".00" appended, so the total has to be whole yuan: 1200
  // becomes "1200.00".
  return {
    goodId: classes.id,
    skuId: 0,
    skuName: chosenRows.map((row) => row.name).join('、'),
    price: `${total}.00`,
    name: classes.name,
    schoolName: school.name,
    banner: classes.banner,
    pay: BOTH_WAYS_DIRECT,
    training: {
      classId: classes.id,
      schoolId: school.id,
      openDay: classes.openDay,
      classImg: classes.banner,
      lines: chosenRows.map((row) => bookedLine(row, classes.openDay, lastDay)),
    },
  };
}

/** A chosen item as the order's goods line: lodging for the class's days, medical undated. */
function bookedLine(row: CourseRow, openDay: string, lastDay: string): DemoGoodsLine {
  const line = { subject_id: row.subjectId, goods_name: row.name, goods_type: TRAINING_GOODS_TYPE };
  if (row.subjectId === TrainSubject.lodging)
    return { ...line, goods_open_d: openDay, goods_end_d: lastDay };
  return row.subjectId === TrainSubject.medical ? line : { ...line, goods_open_d: openDay };
}

// This runs when the module loads. Until then priceGoods knows no resolver for the type and
// refuses a training order with 商品不存在.
registerGoodsType(TRAINING_GOODS_TYPE, priceTraining);

export const eduHandlers = [
  http.get(mainUrl('/edu/class'), async ({ request }) => {
    const id = number((await readFields(request)).id);
    const found = eduClasses.get().find((demoClass) => demoClass.item.classes.id === id);
    return found ? ok(classDetail(found)) : fail('培训班不存在');
  }),

  http.get(mainUrl('/edu/search-config'), async ({ request }) => {
    const { type } = await readFields(request);
    return ok(searchConfig(number(type)));
  }),

  /** Classes by kind, category, city, school, month and a school or class name, 20 a page. */
  http.get(mainUrl('/edu/search'), async ({ request }) => {
    const fields = await readFields(request);
    const page = Math.max(1, number(fields.page));
    // A missing or zero pageSize falls back to 20 and a negative one becomes 1. Page 2 of size 20
    // takes entries 20 to 39, while total counts the matches before the cut.
    const size = Math.max(1, number(fields.pageSize) || PAGE_SIZE);
    const found = eduClasses.get().filter((demoClass) => matches(demoClass, fields));
    return ok({
      total: found.length,
      items: found.slice((page - 1) * size, page * size).map((demoClass) => demoClass.item),
      pageSize: size,
    });
  }),
];
