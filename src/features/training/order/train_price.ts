import { isCourseSubject, KnownIds, TrainSubject } from '../../../data/known_ids';
import type { TrainDetailModel } from '../models/train_detail';
import type { CourseItems } from '../models/train_list';

/** Meal choice: 0 none, 1 single-meal ticket, 2 full-day ticket. */
export type MealChoice = 0 | 1 | 2;

export interface CourseRow {
  fee: number;
  zjfee: number;
  goodId: number;
  id: number;
  name: string;
  /** Places left; null when the answer does not count them. */
  num: number | null;
  foodNum: number;
  fooddcPrice: number;
  subjectId: number;
  foodqtPrice: number;
  daynum: number;
  checked: boolean;
  /** A required course. */
  check: boolean;
}

const isLodging = (row: CourseRow) => row.subjectId === TrainSubject.lodging;
const isMedical = (row: CourseRow) => row.subjectId === TrainSubject.medical;
/** Neither a lodging nor a medical row. */
export const isCourse = (row: CourseRow) => isCourseSubject(row.subjectId);
/** A course without places, which cannot be ticked; one whose places are not counted is open. */
const isFull = (row: CourseRow) => isCourse(row) && row.num === 0;
const isExtra = (row: CourseRow) =>
  row.subjectId === TrainSubject.extraA || row.subjectId === TrainSubject.extraB;

/**
 * The rows of a class's items. A course that cannot be taken (`num` 0) is never ticked, so it
 * is neither charged nor sent; lodging and medical rows keep their pre-ticking.
 */
export function courseRows(items: readonly CourseItems[]): CourseRow[] {
  return items.map((item) => {
    const row: CourseRow = {
      fee: item.fee ?? 0,
      zjfee: item.zjfee ?? 0,
      goodId: item.goodId ?? 0,
      id: item.id ?? 0,
      name: item.name ?? '',
      num: item.num,
      foodNum: item.foodnum ?? 0,
      fooddcPrice: item.fooddc_price ?? 0,
      subjectId: item.subject_id ?? 0,
      foodqtPrice: item.foodqt_price ?? 0,
      daynum: item.daynum ?? 0,
      checked: item.ischeck === '1',
      check: item.check === '1',
    };
    if (isFull(row)) row.checked = false;
    return row;
  });
}

/** The company price when the account has company prices and the row has one. */
export function rowPrice(row: CourseRow, companyPrice: boolean): number {
  return companyPrice && row.zjfee !== 0 ? row.zjfee : row.fee;
}

const ticked = (rows: readonly CourseRow[]) => rows.filter((row) => row.checked);

/** One ticked 1039 course beside a ticked 1040 or 1041 course adds a lodging day. */
function addsLodgingDay(rows: readonly CourseRow[]): boolean {
  const chosen = ticked(rows);
  return (
    chosen.filter((row) => row.subjectId === TrainSubject.main).length === 1 && chosen.some(isExtra)
  );
}

/** The ticked courses' days, without those of 1040 and 1041 courses, plus the added day. */
export function lodgingDays(rows: readonly CourseRow[]): number {
  const days = ticked(rows)
    .filter((row) => isCourse(row) && !isExtra(row))
    .reduce((sum, row) => sum + row.daynum, 0);
  return days + (addsLodgingDay(rows) ? 1 : 0);
}

/** A row's price label: lodging per stay ("(D天)") once a course is ticked, else per day. */
export function priceLabel(row: CourseRow, rows: readonly CourseRow[], companyPrice: boolean) {
  const price = rowPrice(row, companyPrice);
  if (!isLodging(row)) return String(price);
  if (!ticked(rows).some(isCourse)) return `${price}天`;
  const days = lodgingDays(rows);
  return `${price * days}(${days}天)`;
}

export interface PriceState {
  /** The total with the chosen meal ticket. */
  total: number;
  singleMealPrice: number;
  fullDayPrice: number;
}

/** The prices of the ticked rows, the meal-ticket prices they give and the total. */
export function recompute(
  rows: readonly CourseRow[],
  companyPrice: boolean,
  mealChoice: MealChoice,
): PriceState {
  let single = 0;
  let fullDay = 0;
  let running = 0;
  const subjects: number[] = [];
  for (const row of ticked(rows)) {
    const price = rowPrice(row, companyPrice);
    if (!isLodging(row)) {
      subjects.push(row.subjectId);
      single += row.fooddcPrice;
      fullDay += row.foodqtPrice;
      running += price;
      continue;
    }
    if (addsLodgingDay(rows)) running += price;
    for (const course of ticked(rows)) {
      if (isCourse(course) && !isExtra(course)) running += price * course.daynum;
    }
  }
  const pair = subjects.length === 2;
  for (const row of rows) {
    const mainPair =
      row.subjectId === TrainSubject.main && pair && subjects.includes(TrainSubject.main);
    const extraPair =
      row.subjectId === TrainSubject.extraA &&
      pair &&
      subjects.includes(TrainSubject.extraA) &&
      subjects.includes(TrainSubject.extraB);
    if (mainPair || extraPair) {
      single = row.fooddcPrice;
      fullDay = row.foodqtPrice;
    }
  }
  if (
    subjects.length === 1 &&
    (subjects[0] === TrainSubject.extraA || subjects[0] === TrainSubject.extraB)
  ) {
    single = 0;
    fullDay = 0;
  }
  const meal = running === 0 ? 0 : mealChoice === 1 ? single : mealChoice === 2 ? fullDay : 0;
  return { total: running + meal, singleMealPrice: single, fullDayPrice: fullDay };
}

/** A meal ticket whose price is 0 cannot be chosen; one chosen before is unchosen. */
export function availableMealChoice(choice: MealChoice, prices: PriceState): MealChoice {
  if (choice === 1 && prices.singleMealPrice === 0) return 0;
  if (choice === 2 && prices.fullDayPrice === 0) return 0;
  return choice;
}

/** Meal tickets are offered at the training base's school, except for its general class. */
export function offersMealTickets(detail: TrainDetailModel): boolean {
  if (detail.school?.id !== KnownIds.trainingBaseSchool) return false;
  return detail.classes?.id !== KnownIds.generalDeskClass;
}

/** The class's name when it has no places left (`validNum` 0); absent places are not none. */
export function fullClassName(detail: TrainDetailModel): string | undefined {
  return detail.classes?.validNum === 0 ? (detail.classes.name ?? '') : undefined;
}

export interface SubmitState {
  /** Set when the class itself has no places left: its name. */
  fullClass?: string;
  rows: readonly CourseRow[];
  total: number;
  mealChoice: MealChoice;
  prices: PriceState;
  mealTickets: boolean;
  /** The class's `isSetLive` and `isSetHealth`: 0 demands a lodging or medical item. */
  isSetLive: number;
  isSetHealth: number;
}

/** The first failing check of "提交", as its message; undefined when the choice may go on. */
export function submitProblem(state: SubmitState): string | undefined {
  const { rows, total, mealChoice, prices, mealTickets, isSetLive, isSetHealth } = state;
  // Places of its courses left or not, a class without places takes no one.
  if (state.fullClass !== undefined) return `${state.fullClass}已满员`;
  const chosen = ticked(rows);
  const lodging = rows.filter(isLodging);
  const medical = rows.filter(isMedical);
  const chosenCourses = chosen.filter(isCourse);
  // No choice can make up for a required course without places: say so instead of a demand.
  const fullRequired = rows.find((row) => row.check && isFull(row));
  if (fullRequired) return `${fullRequired.name}已满员`;
  if (mealTickets) {
    if (mealChoice === 0 && (prices.singleMealPrice > 0 || prices.fullDayPrice > 0))
      return '请选择饭票';
    if (chosen.filter(isLodging).length > 1) return '住宿商品只能选择一个';
    if (lodging.length > 0 && !chosen.some(isLodging) && isSetLive === 0) return '住宿商品未选择';
    if (chosen.filter(isMedical).length > 1) return '体检商品只能选择一个';
    if (medical.length > 0 && !chosen.some(isMedical) && isSetHealth === 0) return '体检商品未选择';
  }
  if (chosenCourses.length === 0 || total === 0) return '请选择课程';
  const chosenGoods = new Set(chosen.map((row) => row.goodId));
  const missing = rows.find((row) => row.check && !chosenGoods.has(row.goodId));
  if (missing) return `${missing.name}必须选择`;
  // A class of required courses alone is taken whole; the rule asks for an optional one only
  // where there is one to tick.
  const offersOptional = rows.some((row) => isCourse(row) && !row.check && !isFull(row));
  const requiredCourses = rows.filter((row) => row.check && isCourse(row));
  if (offersOptional && requiredCourses.length === chosenCourses.length)
    return '请勿只选择必选课程';
  return undefined;
}

/** The goods ids of every ticked row, in list order, as the form receives them. */
export function chosenGoodIds(rows: readonly CourseRow[]): string {
  return ticked(rows)
    .map((row) => row.goodId)
    .join(',');
}
