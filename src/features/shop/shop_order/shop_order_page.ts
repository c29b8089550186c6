import { fetchShopOrder } from '../api';
import { PageNotArrived } from '../../../components/lists/page_items';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import type { ShopOrderDataModel } from '../models/shop_order';

export const SHOP_ORDER_PAGE_SIZE = 4;

/**
 * One page of the user's shop orders. A refused first page did not arrive (the page offers a
 * retry); a refused further page ends the list like an empty one.
 */
export async function fetchShopOrderPage({
  page,
  pageSize,
}: PageRequest): Promise<readonly ShopOrderDataModel[]> {
  const answer = await fetchShopOrder({ page, page_size: pageSize });
  if (answer.code !== 0) {
    if (page === 1) throw new PageNotArrived(answer.msg);
    return [];
  }
  return answer.data?.data ?? [];
}
