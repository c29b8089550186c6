import {
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RETRY_HINT } from '../frames/TolvaLoadFailed';
import { TolvaNotData } from '../frames/TolvaNotData';
import { TolvaLoading } from '../frames/TolvaLoading';
import {
  PaginationController,
  type PaginationHost,
  type PaginationState,
} from './pagination_controller';
import { TolvaPaginationList, type CardProps } from './TolvaPaginationList';
import { TolvaPullToRefresh } from './TolvaPullToRefresh';
import { useStoreInTransition } from './use_store_in_transition';

export interface TolvaListOptions<P> {
  /** Two columns of cells without the footer row; one column with it otherwise. */
  grid?: boolean;
  /** Handed to every card besides its item. */
  cardProps?: P;
  /** Receives the list's scrolling box, for a page that scrolls it itself. */
  scrollerRef?: (scroller: HTMLDivElement | null) => void;
}

/** The card props may be left out only when the card needs none besides its item. */
type ListOptionArgs<P> = object extends P
  ? [options?: TolvaListOptions<P>]
  : [options: TolvaListOptions<P> & { cardProps: P }];

export interface TolvaPagination<T> extends PaginationState<T> {
  /** Empties the list and completes when page 1 has been loaded. */
  refresh(): Promise<void>;
  /** Back to page 1 with an empty list; pages still on their way are dropped. */
  resetData(): void;
  /**
   * `resetData`, then page 1 through the `fetchList` of the next render: what a filter, tab or
   * search change calls after setting its new value.
   */
  reload(): void;
  /** The list of `list` (the page passes `dataList`), each item drawn by `Card`. */
  renderList<P extends object = object>(
    list: readonly T[],
    Card: ComponentType<CardProps<T> & P>,
    ...options: ListOptionArgs<P>
  ): ReactElement;
}

export interface TolvaPaginationOptions<T> extends PaginationHost<T> {
  /** What the page shows of its list: `renderList`, or its own empty view. */
  renderContent: (pagination: TolvaPagination<T>) => ReactNode;
  /** How long a pull waits before it refreshes. */
  refreshWaitMs?: number;
}

/**
 * Paging for a list page: page 1 on mount, the next page of 20 when a scroll lands on the end,
 * pull-to-refresh, and the failure view in place of the content while page 1 has not arrived.
 * `content` is what the page puts in its body.
 */
export function useTolvaPagination<T>(
  options: TolvaPaginationOptions<T>,
): TolvaPagination<T> & { content: ReactNode } {
  const [controller] = useState(() => new PaginationController<T>(options));
  useLayoutEffect(() => controller.setHost(options));
  const state = useStoreInTransition(controller.store);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => {
    if (reloads > 0) void controller.refresh();
  }, [controller, reloads]);

  const refresh = () => controller.refresh();
  const pull = async () => {
    if (options.refreshWaitMs) await wait(options.refreshWaitMs);
    await controller.refresh();
  };
  const renderList = <P extends object>(
    list: readonly T[],
    Card: ComponentType<CardProps<T> & P>,
    listOptions?: TolvaListOptions<P>,
  ) => (
    <TolvaPaginationList
      list={list}
      Card={Card}
      cardProps={listOptions?.cardProps ?? ({} as P)}
      grid={listOptions?.grid ?? false}
      hasMore={state.hasMore}
      onRefresh={pull}
      scrollerRef={listOptions?.scrollerRef}
      onEndReached={() => controller.loadMore(state.dataList)}
    />
  );
  const pagination: TolvaPagination<T> = {
    ...state,
    refresh,
    resetData: () => controller.resetData(),
    reload: () => {
      controller.resetData();
      setReloads((count) => count + 1);
    },
    renderList,
  };
  const content = state.failed ? (
    <PaginationFailure text={state.failureText} onRetry={() => controller.retry()} />
  ) : (
    options.renderContent(pagination)
  );
  return { ...pagination, content };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The failed first load, saying `text`: a tap or a pull loads it again. */
function PaginationFailure({ text, onRetry }: { text: string; onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const tap = async () => {
    setRetrying(true);
    await onRetry();
    setRetrying(false);
  };
  return (
    <TolvaPullToRefresh onRefresh={onRetry}>
      {retrying ? (
        <TolvaLoading />
      ) : (
        <TolvaNotData text={text} hint={RETRY_HINT} onTap={() => void tap()} />
      )}
    </TolvaPullToRefresh>
  );
}
