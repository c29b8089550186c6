import { fetchOrderTrain } from '../../api';
import type { Params } from '../../../../api/request_params';
import { pageItemsOrEmptyFirst } from '../../../../components/lists/page_items';
import type { PageRequest } from '../../../../components/lists/pagination_controller';
import { myTrainCardData, type MyTrainCardData } from '../../models/my_train_list';

/** The status buttons: label and filter code; -1 (all) is not sent. */
export const TRAIN_STATUS_BUTTONS = [
  ['全部', -1],
  ['未付款', 99],
  ['已付款', 8],
] as const;

/** The code of no button: none is highlighted when the page opens. */
export const NO_STATUS_SELECTED = 999;
export const ALL_STATUSES = -1;
export const TRAIN_PAGE_SIZE = 10;

export function trainListRequest({ page, pageSize }: PageRequest, orderStatus: number): Params {
  return orderStatus >= 0 ? { page, pageSize, orderStatus } : { page, pageSize };
}

/**
 * One page of the user's training orders as cards. A refused first page is an empty list (its
 * message is on screen); a refused further page did not arrive, so the end asks for it again.
 */
export async function fetchTrainPage(
  request: PageRequest,
  orderStatus: number,
): Promise<MyTrainCardData[]> {
  const answer = await fetchOrderTrain(trainListRequest(request, orderStatus));
  return [...pageItemsOrEmptyFirst(answer, request.page, (data) => data.map(myTrainCardData))];
}
