/*
 * Lists the user's goods orders by joining a paged fetch to a shared order list. The pagination
 * hook requests pages and hands each one to the `goodsOrderList` holder, and the page draws its
 * cards from that holder.
 */
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import type { MyGoodsListModelItems } from '../models/my_goods_list';
import { useOrderList, intoOrderList } from '../../payments/public';
import { MyGoodsCard } from '../cards/MyGoodsCard';
import { OrderListScaffold } from '../../payments/public_views';
import { fetchGoodsOrderPage, GOODS_ORDER_PAGE_SIZE } from './goods_order_list';

const REFRESH_WAIT_MS = 1000;

/** "商品订单": the user's main-backend goods orders, ten a page, kept in the order holder. */
export default function GoodsOrder() {
  const orders = useOrderList('goodsOrderList');
  const pagination = useTolvaPagination<MyGoodsListModelItems>({
    pageSize: GOODS_ORDER_PAGE_SIZE,
    endsOnEmptyPage: true,
    refreshWaitMs: REFRESH_WAIT_MS,
    fetchList: fetchGoodsOrderPage,
    refusalIsEmpty: true,
    onPage: intoOrderList('goodsOrderList'),
    // Emptiness is judged by the holder's orders, not by the hook's own list, so the cards and the
    // empty view follow the same data.
    renderContent: ({ renderList }) =>
      orders.length === 0 ? <TolvaNotData text="暂无数据" /> : renderList(orders, MyGoodsCard),
  });

  return (
    <OrderListScaffold
      title="商品订单"
      searchRoute="/my/train/search"
      loading={pagination.loading}
      content={pagination.content}
    />
  );
}
