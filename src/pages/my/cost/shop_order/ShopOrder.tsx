/*
 * Lists the user's shop orders under a search entry, leaving page loading to useTolvaPagination.
 * The hook calls fetchShopOrderPage, reports each page to onPage and builds the content through
 * renderContent; the page itself only chooses between the loading view and that content.
 */
import { TolvaBaseScaffold } from '../../../../components/TolvaBaseScaffold';
import { TolvaLoading } from '../../../../components/TolvaLoading';
import { TolvaNotData } from '../../../../components/TolvaNotData';
import { TolvaSearchWidget } from '../../../../components/TolvaSearchWidget';
import { useTolvaPagination } from '../../../../components/pagination/use_tolva_pagination';
import type { ShopOrderDataModel } from '../../../../models/cost/shop_order';
import { Toast, ToastPosition } from '../../../../utils/toast';
import { CostOrder } from '../../../../widgets/cost/CostOrder';
import { fetchShopOrderPage, SHOP_ORDER_PAGE_SIZE } from './shop_order_page';
import './ShopOrder.css';

const REFRESH_WAIT_MS = 1000;

/** "商品订单": the user's shop orders, four a page, until a page comes back empty. */
export default function ShopOrder() {
  const pagination = useTolvaPagination<ShopOrderDataModel>({
    pageSize: SHOP_ORDER_PAGE_SIZE,
    endsOnEmptyPage: true,
    refreshWaitMs: REFRESH_WAIT_MS,
    fetchList: fetchShopOrderPage,
    // An empty first page raises no toast, since renderContent already shows the no-data view for
    // it. An empty page 2 or later leaves the list as it is, so the toast is what tells the user
    // it has ended.
    onPage: (orders, page) => {
      if (page > 1 && orders.length === 0)
        Toast.show('没有更多数据了!', { position: ToastPosition.center });
    },
    // CostOrder is handed over as the component for each row.
    renderContent: ({ dataList, renderList }) =>
      dataList.length === 0 ? <TolvaNotData text="暂无数据" /> : renderList(dataList, CostOrder),
  });

  return (
    <TolvaBaseScaffold
      title="商品订单"
      body={
        <div className="shop-order">
          <div className="shop-order-search">
            <TolvaSearchWidget hint="搜索订单信息" route="/my/cost/shop_order_search" />
          </div>
          <div className="shop-order-list">
            {pagination.loading ? <TolvaLoading /> : pagination.content}
          </div>
        </div>
      }
    />
  );
}
