/*
 * Checks the pricing and submit rules of course selection on plain data, without rendering or
 * requests. Small builders make rows with known fees, days and meal prices, so that each expected
 * number can be worked out by hand; a case overrides only the fields it is about. The model
 * classes come in where the shape of the answer matters, such as string flags and places that are
 * not counted. The submit cases take their prices and totals from `recompute`, so a change there
 * can move them too.
 */
import { TrainDetailModel } from '../models/train_detail';
import { CourseItems } from '../models/train_list';
import {
  availableMealChoice,
  chosenGoodIds,
  courseRows,
  fullClassName,
  lodgingDays,
  priceLabel,
  recompute,
  submitProblem,
  type CourseRow,
  type SubmitState,
} from './train_price';

/**
 * Gives each built row its own goods id unless a case sets one. `submitProblem` looks up required
 * rows by `goodId`, so with a shared id an unticked required course would count as chosen and its
 * message would not appear.
 */
let nextGood = 1;
function row(values: Partial<CourseRow>): CourseRow {
  // `values` is spread last so that a case can override any default. Without overrides the row is
  // a ticked, optional course with 10 places, a fee of 100 and no meal prices.
  return {
    ...{ fee: 100, zjfee: 0, goodId: nextGood++, id: 0, name: '课程', num: 10, foodNum: 0 },
    ...{ fooddcPrice: 0, subjectId: 1001, foodqtPrice: 0, daynum: 5, checked: true, check: false },
    ...values,
  };
}

/**
 * The three course builders have different days and meal prices, so an expected 15/45 or 12/36
 * shows which row the ticket prices came from.
 */
const course1039 = (values: Partial<CourseRow> = {}) =>
  row({ subjectId: 1039, daynum: 5, fooddcPrice: 15, foodqtPrice: 45, ...values });
const course1040 = (values: Partial<CourseRow> = {}) =>
  row({ subjectId: 1040, daynum: 3, fooddcPrice: 12, foodqtPrice: 36, ...values });
const course1041 = (values: Partial<CourseRow> = {}) =>
  row({ subjectId: 1041, daynum: 2, fooddcPrice: 10, foodqtPrice: 30, ...values });
/**
 * The fee of 50 is per day. The days come from the ticked courses, so the row's own `daynum` of 0
 * plays no part.
 */
const lodging = (values: Partial<CourseRow> = {}) =>
  row({ subjectId: 1059, fee: 50, daynum: 0, ...values });
/**
 * The small meal prices reveal a wrong sum: beside a 1039 course, adding up would give 16 and 47
 * instead of that course's own 15 and 45.
 */
const medical = (values: Partial<CourseRow> = {}) =>
  row({ subjectId: 1058, fee: 80, fooddcPrice: 1, foodqtPrice: 2, ...values });

describe('course rows', () => {
  it('never ticks a course that cannot be taken; lodging and medical rows keep their ticks', () => {
    const rows = courseRows([
      CourseItems.create({ subject_id: 1001, num: 0, ischeck: '1' }),
      CourseItems.create({ subject_id: 1059, num: 0, ischeck: '1' }),
      CourseItems.create({ subject_id: 1001, num: 3, ischeck: '1', check: '1' }),
      // An answer that does not count the places leaves the course open.
      CourseItems.create({ subject_id: 1001, ischeck: '1', check: '1' }),
    ]);
    // Each pair is the tick, then the required flag. Only the first row loses its tick: it is a
    // course with `num` 0, while the lodging row with the same `num` keeps its own.
    expect(rows.map((entry) => [entry.checked, entry.check])).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [true, true],
    ]);
  });
});

describe('lodging days and labels', () => {
  // With 1039 and 1040 the 1040 course's 3 days are left out: 5 + 1 = 6 days, at 50 each 300. Two
  // 1039 courses give 5 + 4 = 9 days, since the extra day needs exactly one of them.
  it.each([
    ['one 1039 and one 1040: its days plus one', [course1039(), course1040()], 6, '300(6天)'],
    ['two 1039 courses: no extra day', [course1039(), course1039({ daynum: 4 })], 9, '450(9天)'],
    ['1040 and 1041 only: no lodging days', [course1040(), course1041()], 0, '0(0天)'],
    ['no course ticked: per day', [course1039({ checked: false })], 0, '50天'],
  ])('%s', (_, courses, days, label) => {
    const stay = lodging();
    const rows = [...courses, stay];
    expect(lodgingDays(rows)).toBe(days);
    expect(priceLabel(stay, rows, false)).toBe(label);
  });
});

describe('recompute', () => {
  // The columns are rows, meal choice, total, single price and full-day price. In the first case
  // the courses cost 200, and lodging adds 50 for the extra day and 50 for each of the 5 days of
  // the 1039 course, 500 in all.
  it.each([
    [
      '1039 + 1040 with lodging',
      [course1039(), course1040(), lodging()],
      0,
      200 + 50 + 50 * 5,
      15,
      45,
    ],
    ['1039 + medical: meal prices of the 1039 row', [course1039(), medical()], 1, 180 + 15, 15, 45],
    ['1040 + 1041: meal prices of the 1040 row', [course1040(), course1041()], 2, 200 + 36, 12, 36],
    ['1040 alone: no meal tickets', [course1040(), course1041({ checked: false })], 1, 100, 0, 0],
    ['two 1039: the prices of one 1039 row', [course1039(), course1039()], 0, 200, 15, 45],
    ['a ticket chosen at total 0 adds nothing', [course1039({ checked: false })], 2, 0, 0, 0],
  ])('%s', (_, rows, meal, total, single, fullDay) => {
    expect(recompute(rows, false, meal as 0 | 1 | 2)).toEqual({
      total,
      singleMealPrice: single,
      fullDayPrice: fullDay,
    });
  });

  it('counts company prices, and the normal price where an item has none', () => {
    // The second row's `zjfee` of 0 means no company price, so it counts with its fee: 80 + 60 =
    // 140, against 100 + 60 = 160 at normal prices.
    const rows = [row({ fee: 100, zjfee: 80 }), row({ fee: 60, zjfee: 0 })];
    expect(recompute(rows, true, 0).total).toBe(140);
    expect(recompute(rows, false, 0).total).toBe(160);
  });

  it('unchooses a ticket whose price became 0', () => {
    // Only the price of the chosen ticket matters: choice 1 falls back to 0, while choice 2 stands
    // because its price is 36.
    const prices = { total: 100, singleMealPrice: 0, fullDayPrice: 36 };
    expect([availableMealChoice(1, prices), availableMealChoice(2, prices)]).toEqual([0, 2]);
  });
});

describe('submitProblem', () => {
  // A state with a single-meal ticket chosen and both settings at 0, so lodging and medical items
  // are demanded if the rows offer them. Cases without meal tickets skip those checks and reach
  // the course rules.
  const base = (rows: CourseRow[], mealTickets = true): SubmitState => ({
    rows,
    mealTickets,
    mealChoice: 1,
    prices: recompute(rows, false, 1),
    total: recompute(rows, false, 1).total,
    isSetLive: 0,
    isSetHealth: 0,
  });

  // `submitProblem` returns the first failing check, so a case must pass all the earlier ones. The
  // two-lodging case, for instance, has a ticket chosen and so gets past the meal check.
  it.each([
    [
      'a meal ticket is due',
      { ...base([course1039(), medical()]), mealChoice: 0 as const },
      '请选择饭票',
    ],
    [
      'two lodging items',
      base([course1039(), lodging(), lodging(), medical()]),
      '住宿商品只能选择一个',
    ],
    [
      'no lodging item',
      base([course1039(), lodging({ checked: false }), medical()]),
      '住宿商品未选择',
    ],
    [
      'no lodging item, lodging set',
      { ...base([course1039(), lodging({ checked: false })]), isSetLive: 1 },
      undefined,
    ],
    ['two medical items', base([course1039(), medical(), medical()]), '体检商品只能选择一个'],
    ['no medical item', base([course1039(), medical({ checked: false })]), '体检商品未选择'],
    ['no course', base([course1039({ checked: false })], false), '请选择课程'],
    ['a total of 0', base([row({ fee: 0 })], false), '请选择课程'],
    [
      'a required course unticked',
      base([row({}), row({ name: '高级消防', check: true, checked: false })], false),
      '高级消防必须选择',
    ],
    [
      'a required lodging item ticked passes',
      base([row({}), lodging({ check: true })], false),
      undefined,
    ],
    [
      'only the required courses beside an optional one',
      base([row({ check: true }), row({ checked: false }), lodging()], false),
      '请勿只选择必选课程',
    ],
    [
      'a class of required courses alone',
      base([row({ check: true }), lodging()], false),
      undefined,
    ],
    [
      'the only optional course is full',
      base([row({ check: true }), row({ checked: false, num: 0 })], false),
      undefined,
    ],
    [
      'a required course is full',
      base([row({}), row({ name: '高级消防', check: true, checked: false, num: 0 })]),
      '高级消防已满员',
    ],
    [
      'a class without places, its courses with places',
      { ...base([row({})], false), fullClass: '高级消防' },
      '高级消防已满员',
    ],
    [
      'a required course whose places the answer does not count is not full',
      base(
        courseRows([
          CourseItems.create({ subject_id: 1001, goodId: 1, fee: 100, num: 5, ischeck: '1' }),
          CourseItems.create({ subject_id: 1001, goodId: 2, fee: 300, check: '1', ischeck: '1' }),
        ]),
        false,
      ),
      undefined,
    ],
    [
      'several lodging items without meal tickets',
      base([row({}), lodging(), lodging()], false),
      undefined,
    ],
  ])('%s', (_, state, message) => {
    expect(submitProblem(state)).toBe(message);
  });

  it.each([
    [0, '高级消防'],
    [3, undefined],
    [null, undefined],
  ])('a class with %s places left is full: %s', (validNum, full) => {
    // Goes through `fromJson` to cover null as an answer can carry it: only a count of exactly 0
    // makes the class full.
    const detail = TrainDetailModel.fromJson({ classes: { name: '高级消防', validNum } });
    expect(fullClassName(detail)).toBe(full);
  });

  it('sends the goods of every ticked row in list order', () => {
    // The lodging row shows that goods other than courses are sent too, and the unticked 8 leaves
    // no empty place between the commas.
    const rows = [row({ goodId: 7 }), row({ goodId: 8, checked: false }), lodging({ goodId: 9 })];
    expect(chosenGoodIds(rows)).toBe('7,9');
  });
});
