import type { BaseEntityOld } from '../../../api/base_entity_old';
import { PageNotArrived } from '../../../components/lists/page_items';
import type { RoastModel } from '../../../models/common/roast';
import type { RoastListModel } from '../../../models/common/roast_list';

/** The community pages by 10. */
export const ROAST_PAGE_SIZE = 10;

/**
 * The posts of a first page (feed or search): a failure code or no data gives none; an answer
 * whose data has no `items` gives null, and the list shown stays.
 */
export function firstPageItems(
  answer: BaseEntityOld<RoastModel>,
): readonly RoastListModel[] | null {
  if (answer.code !== 200 || answer.data === undefined) return [];
  return answer.data.items;
}

/** The posts of a next page: a failure code rejects, so the page is asked for again. */
export function nextPageItems(answer: BaseEntityOld<RoastModel>): readonly RoastListModel[] {
  if (answer.code !== 200) throw new PageNotArrived(answer.msg);
  return answer.data?.items ?? [];
}
