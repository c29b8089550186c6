import { fetchOrderList } from '../goods_orders_api';
import { pageItems } from '../../../components/lists/page_items';
import type { PageRequest } from '../../../components/lists/pagination_controller';

export const GOODS_ORDER_PAGE_SIZE = 10;
/** The main backend's order type of goods orders. */
export const GOODS_ORDER_TYPE = 50;

/**
 * One page of the user's goods orders. A refused page did not arrive: page 1 shows the retry
 * view, and a later page is asked for again when the end is reached.
 */
export async function fetchGoodsOrderPage({ page, pageSize }: PageRequest) {
  const answer = await fetchOrderList({ page, pageSize, type: GOODS_ORDER_TYPE });
  return pageItems(answer, (data) => data.items ?? []);
}
