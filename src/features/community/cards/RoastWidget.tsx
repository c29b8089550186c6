import { useCallback } from 'react';
import { roastList } from '../api';
import { TolvaPaginationList } from '../../../components/lists/TolvaPaginationList';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import { useSeededPages } from '../../../components/lists/use_seeded_pages';
import type { RoastListModel } from '../../../models/common/roast_list';
import { RoastCard, type RoastCardProps } from './RoastCard';
import { nextPageItems, ROAST_PAGE_SIZE } from './roast_pages';
import { usePostLike } from './use_roast_like';

/**
 * The posts of a feed or a search: `list` is page 1, loaded by the owner; the pages after it
 * come as the end scrolls into view, searched with `keyWord`.
 */
export function RoastWidget({
  list,
  keyWord = '',
  onRefresh,
}: {
  list: readonly RoastListModel[];
  keyWord?: string;
  onRefresh?: () => Promise<void>;
}) {
  const fetchList = useCallback(
    async ({ page, pageSize }: PageRequest) =>
      nextPageItems(await roastList({ page, pageSize, keyword: keyWord })),
    [keyWord],
  );
  const pages = useSeededPages(list, fetchList, ROAST_PAGE_SIZE);
  const { update } = pages;
  const onLike = usePostLike(update);
  const like = useCallback((post: RoastListModel) => void onLike(post), [onLike]);
  return (
    <TolvaPaginationList<RoastListModel, Omit<RoastCardProps, 'item'>>
      list={pages.dataList}
      Card={RoastCard}
      cardProps={{ onLike: like }}
      grid={false}
      hasMore={pages.hasMore}
      onRefresh={onRefresh}
      onEndReached={pages.loadMore}
    />
  );
}
