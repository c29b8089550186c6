/*
 * Shows the course list and keeps the chosen filter tags, the filter configuration and the paging
 * together. The pagination hook drives loading through the callbacks given to it: `init` fetches
 * the configuration and then the first page, `fetchList` asks for a page with the two chosen ids,
 * and `renderContent` draws the rows. A tap in a filter panel comes back through `choose`, which
 * updates the tags, reloads the list and closes the menu.
 */
import { useState } from 'react';
import { fetchStudyFilter, fetchStudyList } from '../api';
import { isUnrestrictedTag, withDropdownChoice } from '../../../components/lists/dropdown_choice';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { useTolvaDropdownMenu } from '../../../components/lists/TolvaDropdownFilter';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaLoadingData } from '../../../components/frames/TolvaLoadingData';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import type { Tag } from '../../../models/common/tag';
import { StudyFilterModel, type StudyCourses } from '../models/study_list';
import { pageWait } from '../../../utils/page_wait';
import { StudyCard } from '../cards/StudyCard';
import { STUDY_FILTER_DEFAULTS } from './study_filter';
import { StudyDropdownFilter } from './views/StudyDropdownFilter';
import './StudyPage.css';

/** "在线学习": the courses 20 a page under a search box and the two filters. */
export default function StudyPage() {
  // The position carries the meaning: slot 0 is the course type, sent as `c`, and slot 1 the
  // document type, sent as `d`. Both start at id 0, no restriction.
  const [filter, setFilter] = useState<readonly Tag[]>(STUDY_FILTER_DEFAULTS);
  const [config, setConfig] = useState(() => StudyFilterModel.create());
  const menu = useTolvaDropdownMenu();
  const list = useTolvaPagination<StudyCourses>({
    init: async (loadFirstPage) => {
      // Awaited before the first page is requested; an answer without data leaves an empty
      // configuration, which the panels can still draw.
      setConfig((await fetchStudyFilter()).data ?? StudyFilterModel.create());
      await loadFirstPage();
      await pageWait();
    },
    // A refused page counts as no courses, which ends the list.
    fetchList: async ({ page, pageSize }) =>
      (await fetchStudyList({ page, pageSize, c: filter[0].id, d: filter[1].id })).data?.courses ??
      [],
    // With no rows to show, `hasMore` is handed to the placeholder, which stands in for the list.
    renderContent: ({ dataList, hasMore, renderList }) =>
      dataList.length > 0 ? (
        renderList(dataList, StudyCard)
      ) : (
        <TolvaLoadingData hasMore={hasMore} />
      ),
  });

  const choose = (slot: number, tag: Tag) => {
    setFilter(withDropdownChoice(filter, STUDY_FILTER_DEFAULTS, slot, tag, isUnrestrictedTag));
    list.reload();
    menu.close();
  };

  return (
    <TolvaBaseScaffold
      title="在线学习"
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      body={
        list.loading ? (
          <TolvaLoading />
        ) : (
          <div className="study-page">
            <div className="study-page-search">
              <TolvaSearchWidget hint="搜索" route="/study/search" />
            </div>
            <StudyDropdownFilter callback={choose} filter={filter} menu={menu} config={config}>
              {list.content}
            </StudyDropdownFilter>
          </div>
        )
      }
    />
  );
}
