/*
 * Searches the feed by keyword and shows the first page of answers, which the list widget receives
 * together with its keyword.
 */
import { useRef, useState } from 'react';
import { roastList } from './api';
import { SearchBar } from '../../components/lists/SearchBar';
import { SERVICE_UNAVAILABLE_TEXT } from '../../components/frames/TolvaLoadFailed';
import type { RoastListModel } from '../../models/common/roast_list';
import { debugPrint } from '../../utils/debug';
import { Toast } from '../../utils/toast';
import { RoastWidget } from './cards/RoastWidget';
import { firstPageItems, ROAST_PAGE_SIZE } from './cards/roast_pages';
import './RoastSearchPage.css';

/** The feed searched by a keyword; every search starts at page 1 and pages on with its word. */
export default function RoastSearchPage() {
  // Keyword and list share one state, so the widget is not handed a new word with the old word's
  // list.
  const [search, setSearch] = useState<{ keyword: string; list: readonly RoastListModel[] }>({
    keyword: '',
    list: [],
  });
  // Number of the newest search. If search 1 answers after search 2 has begun, 1 no longer equals
  // 2 and its answer is dropped.
  const latest = useRef(0);

  const handlerSearch = async (keyword: string) => {
    const query = ++latest.current;
    try {
      const answer = await roastList({ page: 1, pageSize: ROAST_PAGE_SIZE, keyword });
      const items = firstPageItems(answer);
      // Without items the previous result stays on screen.
      if (query === latest.current && items) setSearch({ keyword, list: items });
    } catch (error) {
      debugPrint(error);
      // A failure of an overtaken search is logged but not shown.
      if (query === latest.current) Toast.show(SERVICE_UNAVAILABLE_TEXT);
    }
  };

  return (
    <div className="roast-search-page">
      <SearchBar
        hint="请输入您要搜索的内容"
        autofocus
        onSearch={(keyword) => void handlerSearch(keyword)}
      />
      <main className="roast-search-body">
        <RoastWidget list={search.list} keyWord={search.keyword} />
      </main>
    </div>
  );
}
