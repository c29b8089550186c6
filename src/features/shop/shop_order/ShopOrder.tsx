/*
 * Shows the user's shop orders page by page and reloads them after a payment. The pagination hook
 * fetches and keeps the rows, and the same hook's `refresh` is called when shop orders are
 * reported paid.
 */
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import type { ShopOrderDataModel } from '../models/shop_order';
import { Toast, ToastPosition } from '../../../utils/toast';
import { CostOrder } from '../cards/CostOrder';
import { OrderListScaffold } from '../../payments/public_views';
import { useWhenShopOrdersPaid } from '../../payments/public';
import { fetchShopOrderPage, SHOP_ORDER_PAGE_SIZE } from './shop_order_page';

const REFRESH_WAIT_MS = 1000;

/** "商品订单": the user's shop orders, four a page, until a page comes back empty. */
export default function ShopOrder() {
  const pagination = useTolvaPagination<ShopOrderDataModel>({
    pageSize: SHOP_ORDER_PAGE_SIZE,
    endsOnEmptyPage: true,
    refreshWaitMs: REFRESH_WAIT_MS,
    fetchList: fetchShopOrderPage,
    // The toast is for later pages only. An empty page 1 gets the empty view below instead, so the
    // user does not see both messages.
    onPage: (orders, page) => {
      if (page > 1 && orders.length === 0)
        Toast.show('没有更多数据了!', { position: ToastPosition.center });
    },
    renderContent: ({ dataList, renderList }) =>
      dataList.length === 0 ? <TolvaNotData text="暂无数据" /> : renderList(dataList, CostOrder),
  });

  // A payment can change the state of rows already loaded, so the list is fetched again rather
  // than extended.
  useWhenShopOrdersPaid(() => void pagination.refresh());

  return (
    <OrderListScaffold
      title="商品订单"
      searchRoute="/my/cost/shop_order_search"
      loading={pagination.loading}
      content={pagination.content}
    />
  );
}
