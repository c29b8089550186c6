/*
 * Shows a search bar above a paged list of courses. A search stores the typed keyword and reloads
 * the list, and the fetch callback sends the keyword with the page number and size.
 */
import { useState } from 'react';
import { fetchStudyList } from '../../../api/learn_index';
import { useTolvaPagination } from '../../../components/pagination/use_tolva_pagination';
import { SearchBar } from '../../../components/SearchBar';
import { TolvaNotData } from '../../../components/TolvaNotData';
import type { StudyCourses } from '../../../models/study/study_list';
import { StudyCard } from '../../../widgets/card/StudyCard';
import './StudySearchPage.css';

/** Courses matching a keyword: every search from page 1, further pages of it on scrolling. */
export default function StudySearchPage() {
  const [keyword, setKeyword] = useState<string>();
  const list = useTolvaPagination<StudyCourses>({
    // Nothing is asked before the first search.
    init: async () => {},
    // An undefined keyword means no search yet and gives an empty page without a request, whereas
    // an empty string would be sent. A response without courses also counts as an empty page.
    fetchList: async ({ page, pageSize }) =>
      keyword === undefined
        ? []
        : ((await fetchStudyList({ page, pageSize, keyword })).data?.courses ?? []),
    // An empty list that may have more pages still renders as a list, so the no-data text waits
    // until `hasMore` is false.
    renderContent: ({ dataList, hasMore, renderList }) =>
      dataList.length > 0 || hasMore ? (
        renderList(dataList, StudyCard)
      ) : (
        <TolvaNotData text="暂无数据" />
      ),
  });
  return (
    <div className="study-search">
      <SearchBar
        hint="请输入您要搜索的内容"
        autofocus
        onSearch={(typed) => {
          setKeyword(typed);
          list.reload();
        }}
      />
      <main className="study-search-body">{list.content}</main>
    </div>
  );
}
