/*
 * Joins a search bar to a paged product list. A submitted text goes to the hook's search, and the
 * hook calls back with its pagination and a view that decides what fills the results area.
 */
import { SearchBar } from '../../components/SearchBar';
import { TolvaNotData } from '../../components/TolvaNotData';
import { TransactCard } from '../../widgets/card/TransactCard';
import { useTransactSearch } from './use_transact_search';
import './transact_pages.css';

/** Products by keyword, always at the normal price. */
export default function TransactSearchPage() {
  const { list, search } = useTransactSearch((pagination, view) => {
    if (view === 'results') {
      return pagination.renderList(pagination.dataList, TransactCard, {
        cardProps: { componyPrice: false, showOperator: false },
      });
    }
    // The remaining view, 'waiting', gives null, so the empty notice is held back until a search
    // has ended.
    return view === 'empty' ? <TolvaNotData text="暂无数据" /> : null;
  });
  return (
    <div className="transact-search-page">
      <SearchBar onSearch={search} hint="请输入您要搜索的内容" autofocus />
      <main className="transact-search-results">{list.content}</main>
    </div>
  );
}
