/*
 * Lists the goods of one category and lets the caller decide how a card looks. `useGoodsPage`
 * holds the list and gives the actions: the search field calls `search`, a pull calls `refresh`,
 * and the page redraws from `goods`.
 */
import type { ReactNode } from 'react';
import { PublicFutureBuilder } from '../../components/frames/PublicFutureBuilder';
import { SearchIcon } from '../../components/lists/SearchIcon';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaFormInput } from '../../components/forms/TolvaFormInput';
import { TolvaNotData } from '../../components/frames/TolvaNotData';
import { TolvaPullToRefresh } from '../../components/lists/TolvaPullToRefresh';
import type { shopGoodsListDataModel } from './models/shop_goods_list';
import { GlobalTextStyle } from '../../style/global_text_style';
import { useGoodsPage } from './use_goods_page';
import './GoodsPage.css';

/**
 * Keeps no text of its own; the word goes up when the input is submitted.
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

export interface ShopCategoryPageProps {
  title: string;
  category: number;
  /**
   * Extra controls for the title bar; may be left out.
   */
  actions?: ReactNode;
  /**
   * Draws the inside of one grid cell; the list item and its key are added here, so a card needs
   * neither.
   */
  card: (goods: shopGoodsListDataModel) => ReactNode;
}

/** One shop category in a two-column grid under a search field; a pull reloads it. */
export function ShopCategoryPage({ title, category, actions, card }: ShopCategoryPageProps) {
  const { future, goods, refresh, search } = useGoodsPage(category);
  // The empty notice sits inside the pull area, so an empty list can still be reloaded. An item
  // without an id takes its position as key.
  return (
    <TolvaBaseScaffold
      title={title}
      actions={actions}
      bottom={<SearchBand onSearch={search} />}
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (
            <TolvaPullToRefresh onRefresh={refresh}>
              {goods.length === 0 ? (
                <TolvaNotData text="暂无数据" />
              ) : (
                <ul className="goods-grid" aria-label="商品列表">
                  {goods.map((item, index) => (
                    <li key={item.id ?? index} className="goods-grid-cell">
                      {card(item)}
                    </li>
                  ))}
                </ul>
              )}
            </TolvaPullToRefresh>
          )}
        />
      }
    />
  );
}
