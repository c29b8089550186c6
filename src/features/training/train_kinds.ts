import type { Params } from '../../api/request_params';
import type { Tag } from '../../models/common/tag';
import { routeWithQuery } from '../../routers/route_query';

/** Training kind codes: 1 sea-going ships, 2 inland waters, 3 special ships, 4 fishing vessels. */
export type TrainKindCode = 1 | 2 | 3 | 4;

export interface TrainKind {
  title: string;
  type: TrainKindCode;
  /** The row "猜你想搜：" under the search box. */
  suggestions: boolean;
  /** The cards show the school's region. */
  regions: boolean;
}

/** The tabs of the training page, in their order. */
export const TRAIN_KINDS: readonly TrainKind[] = [
  { title: '海船培训', type: 1, suggestions: true, regions: true },
  { title: '渔船培训', type: 4, suggestions: false, regions: false },
  { title: '特种船培训', type: 3, suggestions: false, regions: false },
  { title: '内河培训', type: 2, suggestions: false, regions: false },
];

/** The words of "猜你想搜：", searched among the sea-going classes. */
export const SUGGESTED_WORDS = ['小证更新', '小证初培', '电子技工'] as const;
const SUGGESTION_KIND: TrainKindCode = 1;

/** A tab's search page; a suggested word searches at once. */
export function trainSearchRoute(type: TrainKindCode, keyWord?: string): string {
  return routeWithQuery(
    '/train/search',
    keyWord === undefined
      ? [['type', type]]
      : [
          ['type', type],
          ['keyWord', keyWord],
        ],
  );
}

export function suggestionRoute(word: string): string {
  return trainSearchRoute(SUGGESTION_KIND, word);
}

/** The class request of a tab: the four slots' ids (0 when not chosen), the kind, the page. */
export function trainListParams(
  filter: readonly Tag[],
  type: TrainKindCode,
  { page, pageSize }: { page: number; pageSize: number },
): Params {
  const [category, region, school, month] = filter;
  return {
    catId: category.id,
    regionId: region.id,
    schId: school.id,
    month: month.id,
    type,
    page,
    pageSize,
  };
}
