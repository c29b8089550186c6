/*
 * Puts a paged list under a search band and the four-way filter, and owns the filter state that
 * joins them. For each page, jobFilterParams combines the request with the filter, the caller's
 * fetchPage gets the result, and the rows are drawn with the caller's Card. A choice updates the
 * filter, asks the list to reload and closes the menu. Endpoint and item type come from the
 * caller, so jobs and resumes share this code.
 */
import { useState, type ComponentType } from 'react';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { useTolvaDropdownMenu } from '../../../components/lists/TolvaDropdownFilter';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import type { Tag } from '../../../models/common/tag';
import { pageWait } from '../../../utils/page_wait';
import { chooseJobFilter, jobFilterParams, JOB_FILTER_HEADERS } from '../job_filter';
import { JobDropdownFilter } from './JobDropdownFilter';
import './JobFilteredList.css';

export interface JobFilteredListProps<T> {
  /** The search box's hint and the search page it opens. */
  searchHint: string;
  searchRoute: string;
  /** One page of the list for the filter form's parameters. */
  fetchPage: (params: ReturnType<typeof jobFilterParams>) => Promise<readonly T[]>;
  Card: ComponentType<CardProps<T>>;
  /** Whether the search band and the filter stay visible during the first load. */
  headerWhileLoading: boolean;
}

/** A paged list under the search band and the four-way filter; a choice reloads page 1. */
export function JobFilteredList<T>({
  searchHint,
  searchRoute,
  fetchPage,
  Card,
  headerWhileLoading,
}: JobFilteredListProps<T>) {
  const menu = useTolvaDropdownMenu();
  const [filter, setFilter] = useState<readonly Tag[]>(JOB_FILTER_HEADERS);
  const list = useTolvaPagination<T>({
    init: async (loadFirstPage) => {
      // Awaited before the extra wait, so init settles after both, and a rejected first page skips
      // the wait.
      await loadFirstPage();
      await pageWait();
    },
    // `filter` is the one of the render that made this function; a load run through an older
    // render's function would still ask with the older choice.
    fetchList: (request: PageRequest) => fetchPage(jobFilterParams(request, filter)),
    refusalIsEmpty: true,
    renderContent: ({ dataList, renderList }) =>
      dataList.length > 0 ? renderList(dataList, Card) : <TolvaNotData text="暂无数据" />,
  });

  const choose = (slot: number, tag: Tag) => {
    setFilter(chooseJobFilter(filter, slot, tag));
    list.reload();
    menu.close();
  };

  // While loading, a false headerWhileLoading replaces the whole view with the spinner; a true one
  // swaps only the body under the filter. The return has to stay below the hooks, which must run
  // on every render.
  if (list.loading && !headerWhileLoading) return <TolvaLoading />;
  return (
    <div className="job-filtered-list">
      <div className="job-filtered-list-search">
        <TolvaSearchWidget hint={searchHint} route={searchRoute} />
      </div>
      <JobDropdownFilter onChange={choose} filter={filter} menu={menu}>
        <div className="job-filtered-list-body">
          {list.loading ? <TolvaLoading /> : list.content}
        </div>
      </JobDropdownFilter>
    </div>
  );
}
