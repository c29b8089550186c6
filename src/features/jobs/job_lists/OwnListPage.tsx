import type { ComponentType } from 'react';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { useOnReturnToTop } from '../../../routers/navigator_context';

export interface OwnListPageProps<T> {
  title: string;
  fetchPage: (request: PageRequest) => Promise<readonly T[]>;
  Card: ComponentType<CardProps<T>>;
  /** Loads page 1 again on the way back from a card, where the user may have undone the row. */
  reloadOnReturn?: boolean;
}

/** A paged list of the user's own jobs or resumes under its title. */
export function OwnListPage<T>({ title, fetchPage, Card, reloadOnReturn }: OwnListPageProps<T>) {
  const list = useTolvaPagination<T>({
    fetchList: fetchPage,
    refusalIsEmpty: true,
    renderContent: ({ dataList, renderList }) =>
      dataList.length > 0 ? renderList(dataList, Card) : <TolvaNotData text="暂无数据" />,
  });
  useOnReturnToTop(() => {
    if (reloadOnReturn) void list.refresh();
  });
  return <TolvaBaseScaffold title={title} body={list.loading ? <TolvaLoading /> : list.content} />;
}
