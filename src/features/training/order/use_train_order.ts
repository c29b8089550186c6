/*
 * Loads a class for course selection and holds the user's choice while the page is open. The
 * loader turns the answer into rows and settings; the hook copies those rows into its own state,
 * where ticks replace them. Prices are not stored but worked out from the rows and the meal choice
 * at each render, so they cannot drift apart from the ticks.
 */
import { useState } from 'react';
import { fetchTrainDetail } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { PageNotArrived } from '../../../components/lists/page_items';
import { TrainDetailModel } from '../models/train_detail';
import { isComponyPrice } from '../../../utils/compony_price';
import { pageWait } from '../../../utils/page_wait';
import {
  availableMealChoice,
  courseRows,
  fullClassName,
  offersMealTickets,
  recompute,
  type CourseRow,
  type MealChoice,
} from './train_price';

export interface TrainOrderClass {
  fullClass: string | undefined;
  /**
   * The rows as loaded. Ticking builds new rows in the hook's state and leaves these as they were.
   */
  rows: CourseRow[];
  companyPrice: boolean;
  hqshow: number;
  /**
   * An absent setting becomes 0, the value with which `submitProblem` demands an item where meal
   * tickets are offered.
   */
  isSetLive: number;
  isSetHealth: number;
  mealTickets: boolean;
}

/** The class with the items to choose from, as course selection asks for it. */
export async function loadTrainOrderClass(id: string): Promise<TrainOrderClass> {
  const companyPrice = await isComponyPrice();
  const answer = await fetchTrainDetail({ id, show: 1 });
  // The answer check has shown the refusal's message.
  if (answer.code !== 200) throw new PageNotArrived(answer.msg);
  // A 200 answer without data goes on with an empty model instead of failing.
  const detail = answer.data ?? TrainDetailModel.create();
  return {
    fullClass: fullClassName(detail),
    rows: courseRows(detail.classes?.courseItems ?? []),
    companyPrice,
    hqshow: detail.classes?.hqshow ?? 0,
    isSetLive: detail.isSetLive ?? 0,
    isSetHealth: detail.isSetHealth ?? 0,
    mealTickets: offersMealTickets(detail),
  };
}

/** Course selection: the loaded class, the ticks and the meal ticket, and their prices. */
export function useTrainOrder(id: string) {
  const [loaded, setLoaded] = useState<TrainOrderClass>();
  const [rows, setRows] = useState<CourseRow[]>([]);
  const [mealChoice, setMealChoice] = useState<MealChoice>(0);
  const future = usePublicFuture(async () => {
    const order = await loadTrainOrderClass(id);
    await pageWait();
    setLoaded(order);
    setRows(order.rows);
  });
  // Until the class is loaded there are no rows, so the fallback affects no price.
  const companyPrice = loaded?.companyPrice ?? false;

  /** A new choice; a meal ticket whose price became 0 is unchosen. */
  const change = (nextRows: CourseRow[], nextMeal: MealChoice) => {
    // Prices are worked out from `nextRows`, because the `rows` state still holds the old ticks
    // until the next render. Unticking 1039 beside 1040, for example, brings both ticket prices to
    // 0 and drops the chosen ticket.
    setRows(nextRows);
    setMealChoice(availableMealChoice(nextMeal, recompute(nextRows, companyPrice, nextMeal)));
  };

  return {
    ...future,
    loaded,
    rows,
    mealChoice,
    prices: recompute(rows, companyPrice, mealChoice),
    // The row is found by object identity, so it must come from the current `rows`; an object from
    // before its last tick matches nothing and changes nothing.
    tick: (row: CourseRow, checked: boolean) =>
      change(
        rows.map((entry) => (entry === row ? { ...row, checked } : entry)),
        mealChoice,
      ),
    chooseMeal: (choice: MealChoice) => change(rows, choice),
  };
}
