import { useState } from 'react';
import { fetchBespokeList } from '../../../api/bespoke_index';
import { useTolvaPagination } from '../../../components/pagination/use_tolva_pagination';
import { SearchBar } from '../../../components/SearchBar';
import { TolvaNotData } from '../../../components/TolvaNotData';
import type { BespokeItems } from '../../../models/bespoke/list';
import { MyBespokeCard } from '../../../widgets/card/MyBespokeCard';
import './BespokeSearchPage.css';

/** Packages matching a keyword, at normal prices: every search from page 1, more on scrolling. */
export default function BespokeSearchPage() {
  const [keyword, setKeyword] = useState<string>();
  const list = useTolvaPagination<BespokeItems>({
    // Nothing is asked before the first search.
    init: async () => {},
    // The code is not looked at: a refused search shows no results.
    fetchList: async ({ page, pageSize }) =>
      keyword === undefined
        ? []
        : ((await fetchBespokeList({ page, pageSize, keyword })).data?.items ?? []),
    renderContent: ({ dataList, hasMore, renderList }) =>
      dataList.length > 0 || hasMore ? (
        renderList(dataList, MyBespokeCard, { cardProps: { companyPrice: false } })
      ) : (
        <TolvaNotData text="暂无数据" />
      ),
  });
  return (
    <div className="bespoke-search">
      <SearchBar
        hint="请输入您要搜索的内容"
        autofocus
        onSearch={(typed) => {
          setKeyword(typed);
          list.reload();
        }}
      />
      <main className="bespoke-search-body">{list.content}</main>
    </div>
  );
}
