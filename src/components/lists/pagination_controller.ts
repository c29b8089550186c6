import { createStore, type StoreApi } from 'zustand/vanilla';
import { debugPrint } from '../../utils/debug';
import { isRefusal, loadFailureText } from '../frames/TolvaLoadFailed';

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 20;

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** What a list page supplies: how its list is loaded. */
export interface PaginationHost<T> {
  /**
   * The first load. It is handed the load of page 1 and may do more around it (filters,
   * configuration, `pageWait`); `loading` clears when it ends. Without it, page 1 is loaded.
   */
  init?: (loadFirstPage: () => Promise<void>) => Promise<void>;
  /** The items of one page; rejects when the page did not arrive. */
  fetchList: (request: PageRequest) => Promise<readonly T[]>;
  /** Items per page; 20 unless the list pages by itself. */
  pageSize?: number;
  /** Only an empty page ends the list; a short one does not. */
  endsOnEmptyPage?: boolean;
  /**
   * A refused page 1 is an empty, ended list, drawn by the page's own empty view, instead of the
   * failure view with the refusal's message.
   */
  refusalIsEmpty?: boolean;
  /** Each page that landed (a late one never does), after the list took it in. */
  onPage?: (items: readonly T[], page: number) => void;
}

export interface PaginationState<T> {
  /** The page last asked for (or, after a failed next page, the last one that arrived). */
  page: number;
  pageSize: number;
  /** The first load is running. */
  loading: boolean;
  /** A next page is on its way; reaching the end asks for nothing meanwhile. */
  loadingMore: boolean;
  /** No page has come back short yet. */
  hasMore: boolean;
  dataList: readonly T[];
  /** Page 1 did not arrive: the page shows the failure view until a page does. */
  failed: boolean;
  /** What the failure view says while `failed` (only then): a refusal's message or the service failure. */
  failureText: string;
}

function initialState<T>(pageSize: number): PaginationState<T> {
  return {
    page: FIRST_PAGE,
    pageSize,
    loading: true,
    loadingMore: false,
    hasMore: true,
    dataList: [],
    failed: false,
    failureText: '',
  };
}

const loadOnlyFirstPage = (loadFirstPage: () => Promise<void>) => loadFirstPage();

/**
 * The paging of one list. Every reset starts a new generation, and a page asked for in an
 * earlier one is dropped when it arrives, so a slow answer never lands in a newer list.
 */
export class PaginationController<T> {
  readonly store: StoreApi<PaginationState<T>>;
  private generation = 0;
  private firstLoadRun = 0;

  constructor(private host: PaginationHost<T>) {
    this.store = createStore<PaginationState<T>>(() => initialState(host.pageSize ?? PAGE_SIZE));
  }

  /** The page's latest hooks, used from the next call on. */
  setHost(host: PaginationHost<T>): void {
    this.host = host;
  }

  get state(): PaginationState<T> {
    return this.store.getState();
  }

  /** The first load, run once when the list is shown and again by `retry`. */
  async start(): Promise<void> {
    const run = ++this.firstLoadRun;
    this.store.setState({ loading: true });
    const init = this.host.init ?? loadOnlyFirstPage;
    try {
      await init(() => this.loadFirstPageOfLoad());
    } catch (error) {
      debugPrint(error);
      if (run === this.firstLoadRun) this.firstPageFailed(error);
    } finally {
      if (run === this.firstLoadRun) this.store.setState({ loading: false });
    }
  }

  /**
   * The end of the list was reached: the next page, unless one is on its way or none is left.
   * An empty list has no end to reach: it is waiting for page 1 (a reload), or has no pages.
   * `drawn` is the list whose end was reached, where the page draws it later than it changes: the
   * end of a list that has grown since is no end of the list.
   */
  loadMore(drawn?: readonly T[]): void {
    const { hasMore, loadingMore, page, dataList } = this.state;
    if (!hasMore || loadingMore || dataList.length === 0) return;
    if (drawn !== undefined && drawn !== dataList) return;
    this.store.setState({ loadingMore: true, page: page + 1 });
    void this.loadPage(page + 1);
  }

  /** Back to page 1 with an empty list; pages still on their way are dropped. */
  resetData(): void {
    this.generation++;
    this.store.setState({ dataList: [], page: FIRST_PAGE, loadingMore: false, hasMore: true });
  }

  /**
   * A list whose owner loaded page 1 itself: `items` become page 1, later pages follow from 2,
   * and pages still on their way are dropped.
   */
  seed(items: readonly T[]): void {
    this.generation++;
    this.firstLoadRun++;
    this.store.setState(({ pageSize }) => ({
      dataList: items,
      page: FIRST_PAGE,
      loading: false,
      loadingMore: false,
      hasMore: items.length >= pageSize,
      failed: false,
    }));
  }

  /** Pull-to-refresh: empties the list and completes when page 1 has been loaded. */
  async refresh(): Promise<void> {
    this.resetData();
    await this.loadPage(FIRST_PAGE);
  }

  /** The first load again, after it failed. */
  async retry(): Promise<void> {
    this.resetData();
    await this.start();
  }

  /** Nothing that arrives later lands. */
  dispose(): void {
    this.generation++;
    this.firstLoadRun++;
  }

  /**
   * Page 1 within the first load. A page 1 that got no answer ends the load: its further
   * requests would only wait as long again before the failure view.
   */
  private async loadFirstPageOfLoad(): Promise<void> {
    const failure = await this.loadPage(FIRST_PAGE);
    if (failure && !isRefusal(failure.error)) throw failure.error;
  }

  /** Resolves with what stopped the page, if it did not arrive in the list as now held. */
  private async loadPage(page: number): Promise<{ error: unknown } | undefined> {
    const generation = this.generation;
    let items: readonly T[];
    try {
      items = await this.host.fetchList({ page, pageSize: this.state.pageSize });
    } catch (error) {
      debugPrint(error);
      if (generation !== this.generation) return undefined;
      this.pageFailed(page, error);
      return { error };
    }
    if (generation !== this.generation) return undefined;
    this.store.setState(({ dataList, hasMore, pageSize }) => ({
      dataList: [...dataList, ...items],
      loadingMore: false,
      hasMore: hasMore && (this.host.endsOnEmptyPage ? items.length > 0 : items.length >= pageSize),
      failed: false,
    }));
    this.host.onPage?.(items, page);
    return undefined;
  }

  /** A failed next page leaves `page` at the last page that arrived, so the end asks again. */
  private pageFailed(page: number, error: unknown): void {
    if (page === FIRST_PAGE) this.firstPageFailed(error);
    else this.store.setState({ loadingMore: false, page: page - 1 });
  }

  private firstPageFailed(error: unknown): void {
    if (this.host.refusalIsEmpty && isRefusal(error)) {
      this.store.setState({ loadingMore: false, hasMore: false });
    } else {
      this.store.setState({
        failed: true,
        failureText: loadFailureText(error),
        loadingMore: false,
      });
    }
  }
}
