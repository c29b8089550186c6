/*
 * Holds the state of a keyword search over a paged list. A search stores the keyword and reloads
 * the list; the fetch notes which keyword has been answered, and the render step compares the two
 * to tell an empty result from a search still under way.
 */
import { useRef, useState, type ReactNode } from 'react';
import { fetchTransactList, TRANSACT_PAGE_SIZE } from '../../api/transact_index';
import { pageItems } from '../../components/pagination/page_items';
import {
  useTolvaPagination,
  type TolvaPagination,
} from '../../components/pagination/use_tolva_pagination';
import type { TransactItemData } from '../../models/transact/transact';

/** What the results area shows. */
export type TransactSearchView = 'waiting' | 'results' | 'empty';

/**
 * The product search. Every search starts at page 1 and the end of the list asks for the next
 * page of the same keyword; nothing is asked before the first search.
 */
export function useTransactSearch(
  renderContent: (list: TolvaPagination<TransactItemData>, view: TransactSearchView) => ReactNode,
) {
  const [keyword, setKeyword] = useState<string | null>(null);
  const [answered, setAnswered] = useState<string | null>(null);
  const searches = useRef(0);

  const list = useTolvaPagination<TransactItemData>({
    init: async (loadFirstPage) => {
      if (keyword !== null) await loadFirstPage();
    },
    fetchList: async ({ page }) => {
      const search = searches.current;
      const text = keyword ?? '';
      try {
        return pageItems(
          await fetchTransactList({ page, pageSize: TRANSACT_PAGE_SIZE, keyword: text }),
          (data) => data.items,
        );
      } finally {
        // Runs after a failure too, so a failed search also leaves 'waiting'. A request that began
        // at count 1 changes nothing once the count is 2, so a slow older search cannot mark the
        // newer one as answered.
        if (search === searches.current) setAnswered(text);
      }
    },
    renderContent: (pagination) => {
      if (keyword === null) return renderContent(pagination, 'waiting');
      const view: TransactSearchView =
        pagination.dataList.length > 0 ? 'results' : answered === keyword ? 'empty' : 'waiting';
      return renderContent(pagination, view);
    },
  });

  const search = (text: string) => {
    searches.current++;
    setKeyword(text);
    // Needed when the same keyword is searched again: answered would still equal keyword, and an
    // empty list would read as 'empty' before the new answer.
    setAnswered(null);
    list.reload();
  };

  return { list, search };
}
