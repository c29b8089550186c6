import { useState, type ComponentType } from 'react';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { SearchBar } from '../../../components/lists/SearchBar';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { jobKeywordParams } from '../job_filter';
import './JobSearchList.css';

export interface JobSearchListProps<T> {
  fetchPage: (params: ReturnType<typeof jobKeywordParams>) => Promise<readonly T[]>;
  Card: ComponentType<CardProps<T>>;
}

interface Search {
  keyword: string;
  /** Raised by every search, so that an earlier search's answer cannot mark a later one done. */
  run: number;
}

/**
 * A keyword search over a paged list: nothing loads before the first search; every search
 * starts at page 1, the end of the list loads further pages of the same keyword, and a pull
 * reloads page 1 of it.
 */
export function JobSearchList<T>({ fetchPage, Card }: JobSearchListProps<T>) {
  const [search, setSearch] = useState<Search>();
  const [finishedRun, setFinishedRun] = useState(0);
  const list = useTolvaPagination<T>({
    init: (loadFirstPage) => (search ? loadFirstPage() : Promise.resolve()),
    fetchList: async (request: PageRequest) => {
      if (!search) return [];
      const items = await fetchPage(jobKeywordParams(request, search.keyword));
      setFinishedRun((finished) => Math.max(finished, search.run));
      return items;
    },
    renderContent: ({ dataList, renderList }) => {
      if (dataList.length > 0) return renderList(dataList, Card);
      return search && finishedRun === search.run ? <TolvaNotData text="暂无数据" /> : null;
    },
  });

  return (
    <div className="job-search-list">
      <div className="job-search-list-bar">
        <SearchBar
          hint="请输入您要搜索的内容"
          autofocus
          onSearch={(keyword) => {
            setSearch({ keyword, run: (search?.run ?? 0) + 1 });
            list.reload();
          }}
        />
      </div>
      <main className="job-search-list-body">{list.content}</main>
    </div>
  );
}
