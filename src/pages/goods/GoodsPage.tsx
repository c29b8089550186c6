/*
 * Shows the shop's goods as a grid under a search field. The page's hook owns the data: it
 * supplies the loading state, the goods, and the refresh and search actions, and this code only
 * connects them to the view. A submitted search text goes to the hook, whose new goods then come
 * back through the next render. The title bar button leads to the shop orders.
 */
import { PublicFutureBuilder } from '../../components/PublicFutureBuilder';
import { SearchIcon } from '../../components/SearchIcon';
import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';
import { TolvaFormInput } from '../../components/TolvaFormInput';
import { TolvaNotData } from '../../components/TolvaNotData';
import { TolvaPullToRefresh } from '../../components/pagination/TolvaPullToRefresh';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { GlobalTextStyle } from '../../style/global_text_style';
import { GoodsCard } from '../../widgets/goods/GoodsCard';
import { useGoodsPage } from './use_goods_page';
import './GoodsPage.css';

/**
 * Declared outside the page so that its identity stays the same between renders; defined inside,
 * it would be mounted anew each time and lose the typed text.
 */
function SearchBand({ onSearch }: { onSearch: (wd: string) => void }) {
  return (
    <div className="goods-search" role="search">
      <SearchIcon />
      <TolvaFormInput
        hint="搜索商品"
        hintStyle={GlobalTextStyle.s12Minor}
        textStyle={GlobalTextStyle.s12}
        ariaLabel="搜索商品"
        textInputAction="done"
        onSubmitted={onSearch}
      />
    </div>
  );
}

/** "航海商品": the shop's maritime goods in a two-column grid, with a search. */
export default function GoodsPage() {
  const navigator = useNavigator();
  const { future, goods, refresh, search } = useGoodsPage();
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

  // The search band sits outside the future builder, so it does not depend on the loading state.
  // The builder takes no argument and reads goods from this render. Pull-to-refresh wraps only a
  // filled grid; an empty list shows the notice instead. Goods without an id use their position as
  // key.
  return (
    <TolvaBaseScaffold
      title="航海商品"
      actions={orders}
      bottom={<SearchBand onSearch={search} />}
      body={
        <PublicFutureBuilder
          {...future}
          builder={() =>
            goods.length === 0 ? (
              <TolvaNotData text="暂无数据" />
            ) : (
              <TolvaPullToRefresh onRefresh={refresh}>
                <ul className="goods-grid" aria-label="商品列表">
                  {goods.map((item, index) => (
                    <li key={item.id ?? index} className="goods-grid-cell">
                      <GoodsCard goods={item} />
                    </li>
                  ))}
                </ul>
              </TolvaPullToRefresh>
            )
          }
        />
      }
    />
  );
}
