import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'zustand';
import { PaginationController, type PageRequest } from './pagination_controller';

export interface SeededPages<T> {
  dataList: readonly T[];
  hasMore: boolean;
  /** The end of the list came into view. */
  loadMore(): void;
  /** Changes items in place (a like), keeping the pages that are on their way. */
  update(change: (items: readonly T[]) => readonly T[]): void;
}

/**
 * The pages after page 1 of a list whose owner loads page 1 itself (feeds that page by
 * themselves): each new `first` starts the list afresh, from page 2 on, and drops pages asked for
 * before it. One next page at a time; a failed one is asked for again at the next end.
 */
export function useSeededPages<T>(
  first: readonly T[],
  fetchList: (request: PageRequest) => Promise<readonly T[]>,
  pageSize: number,
): SeededPages<T> {
  const [controller] = useState(() => new PaginationController<T>({ fetchList, pageSize }));
  useLayoutEffect(() => controller.setHost({ fetchList, pageSize }));
  useLayoutEffect(() => controller.seed(first), [controller, first]);
  useEffect(() => () => controller.dispose(), [controller]);
  const { dataList, hasMore } = useStore(controller.store);
  return {
    dataList,
    hasMore,
    loadMore: () => controller.loadMore(),
    update: (change) =>
      controller.store.setState(({ dataList }) => ({ dataList: change(dataList) })),
  };
}
