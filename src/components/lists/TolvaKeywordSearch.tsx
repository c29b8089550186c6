import { useState, type ReactNode } from 'react';
import { SearchBar } from './SearchBar';
import { TolvaNotData } from '../frames/TolvaNotData';
import type { PageRequest } from './pagination_controller';
import { useTolvaPagination, type TolvaPagination } from './use_tolva_pagination';
import './TolvaKeywordSearch.css';

export interface TolvaKeywordSearchProps<T> {
  /** One page of the results of `keyword`; a refused page is an empty one. */
  fetchPage: (query: PageRequest & { keyword: string }) => Promise<readonly T[]>;
  /** The results: the page's `renderList` with its card. */
  renderResults: (pagination: TolvaPagination<T>) => ReactNode;
}

/**
 * A search page: the search bar over the results of the typed keyword. Every search starts at
 * page 1, and scrolling to the end asks for the next page of the same keyword; nothing is asked
 * before the first search.
 */
export function TolvaKeywordSearch<T>({ fetchPage, renderResults }: TolvaKeywordSearchProps<T>) {
  const [keyword, setKeyword] = useState<string>();
  const list = useTolvaPagination<T>({
    init: async () => {},
    fetchList: async (request) => (keyword === undefined ? [] : fetchPage({ ...request, keyword })),
    renderContent: (pagination) =>
      pagination.dataList.length > 0 || pagination.hasMore ? (
        renderResults(pagination)
      ) : (
        <TolvaNotData text="暂无数据" />
      ),
  });
  return (
    <div className="tolva-keyword-search">
      <SearchBar
        hint="请输入您要搜索的内容"
        autofocus
        onSearch={(typed) => {
          setKeyword(typed);
          list.reload();
        }}
      />
      <main className="tolva-keyword-search-body">{list.content}</main>
    </div>
  );
}
