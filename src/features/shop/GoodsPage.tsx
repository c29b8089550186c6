/*
 * Sets up the shared category page for maritime goods: it supplies the category, the card and a
 * button that leads to the shop orders, while `ShopCategoryPage` does the listing and searching.
 */
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { GlobalTextStyle } from '../../style/global_text_style';
import { GoodsCard } from './cards/GoodsCard';
import { ShopCategoryPage } from './ShopCategoryPage';
import { GOODS_CATEGORY } from './use_goods_page';

/** "航海商品": the shop's maritime goods in a two-column grid, with a search. */
export default function GoodsPage() {
  const navigator = useNavigator();
  // Built here and passed down, so the shared page needs no knowledge of orders.
  const orders = (
    <button
      type="button"
      className="goods-orders-action"
      style={GlobalTextStyle.s14}
      onClick={() => void Routers.jump(navigator, '/my/cost/shop_order')}
    >
      商品订单
    </button>
  );
  return (
    <ShopCategoryPage
      title="航海商品"
      category={GOODS_CATEGORY}
      actions={orders}
      card={(goods) => <GoodsCard goods={goods} />}
    />
  );
}
