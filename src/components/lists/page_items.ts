import type { BaseEntityOld } from '../../api/base_entity_old';
import { FIRST_PAGE } from './pagination_controller';

/** A page whose answer carried a failure code; `apiCatch` has already shown its message. */
export class PageNotArrived extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageNotArrived';
  }
}

/**
 * The items of a list page's answer, for a `fetchList`: a failure code rejects, so that the page
 * counts as not arrived; an answer without data is an empty page.
 */
export function pageItems<D, T>(
  answer: BaseEntityOld<D>,
  items: (data: D) => readonly T[],
): readonly T[] {
  if (answer.code !== 200) throw new PageNotArrived(answer.msg);
  return answer.data === undefined ? [] : items(answer.data);
}

/**
 * `pageItems` for a list whose refused first page is an empty list (its message is on screen):
 * a refused further page still did not arrive, so the list keeps its end and asks for it again.
 */
export function pageItemsOrEmptyFirst<D, T>(
  answer: BaseEntityOld<D>,
  page: number,
  items: (data: D) => readonly T[],
): readonly T[] {
  return answer.code !== 200 && page === FIRST_PAGE ? [] : pageItems(answer, items);
}
