/*
 * Joins a search bar to the result grid of useTrainSearch, which decides what the results area
 * shows.
 */
import { SearchBar } from '../../../components/lists/SearchBar';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TrainCard } from '../cards/TrainCard';
import { useTrainSearch } from '../use_train_search';
import './TrainSearchPage.css';

/** Classes by school or class name within one kind; the cards show no region. */
export default function TrainSearchPage({ type, keyWord }: { type: string; keyWord: string }) {
  const { list, search } = useTrainSearch(type, keyWord, (pagination, view, figures) => {
    if (view === 'results') {
      return pagination.renderList(pagination.dataList, TrainCard, {
        grid: true,
        cardProps: { figures },
      });
    }
    // While waiting nothing is drawn, so "暂无数据" appears only after a search has been answered
    // without classes.
    return view === 'empty' ? <TolvaNotData text="暂无数据" /> : null;
  });
  // The bar takes the focus only without a route keyword, as a given one is searched at once.
  return (
    <div className="train-search-page">
      <SearchBar onSearch={search} hint="请输入您要搜索的内容" autofocus={keyWord === ''} />
      <main className="train-search-results">{list.content}</main>
    </div>
  );
}
