/*
 * Each search fetches the matching shop orders by keyword and replaces the list of cards with
 * them. Searches may overlap, so `latest` decides whose answer may still be stored.
 */
import { useState } from 'react';
import { fetchShopOrder } from '../api';
import { SearchBar } from '../../../components/lists/SearchBar';
import type { ShopOrderDataModel } from '../models/shop_order';
import { useLatestQuery } from '../../../utils/latest_query';
import { runUserAction } from '../../../utils/user_message';
import { CostOrder } from '../cards/CostOrder';
import './ShopOrderSearch.css';

/** Finds the user's shop orders by goods name, all matches at once. */
export default function ShopOrderSearch() {
  const [results, setResults] = useState<readonly ShopOrderDataModel[]>([]);
  const latest = useLatestQuery();

  const handlerSearch = (keywords: string) =>
    void runUserAction(async () => {
      // Must run before the await: starting the next search is what makes `isLatest` false for
      // this one.
      const isLatest = latest.start();
      const answer = await fetchShopOrder({ keywords });
      // An outdated or refused answer leaves the previous results standing, while a successful
      // answer without data empties the list.
      if (!isLatest() || answer.code !== 0) return;
      setResults(answer.data?.data ?? []);
    });

  return (
    <div className="shop-order-search-page">
      <SearchBar hint="请输入商品名称" autofocus onSearch={handlerSearch} />
      <div className="shop-order-search-results" role="list" aria-label="搜索结果">
        {results.map((order, index) => (
          <div key={order.id ?? index} role="listitem">
            <CostOrder item={order} />
          </div>
        ))}
      </div>
    </div>
  );
}
