import { getUserFoodListApi } from '../api';
import type { UserFoodListItemsModel } from '../models/food';
import { OrderGetRegistry } from '../../payments/public';
import { debugPrint } from '../../../utils/debug';
import { Toast, ToastPosition } from '../../../utils/toast';
import { delay } from '../../../utils/delay';

export const TICKET_PAGE_SIZE = 10;
/** A pull waits this long before it loads page 1 again. */
export const REFRESH_DELAY_MS = 1000;

export interface TicketPagingState {
  /** The last page that arrived. */
  page: number;
  /** False once a page came back empty, until the next refresh. */
  hasMore: boolean;
  /** A next page is on its way, or the end was reached: scrolling asks for nothing. */
  loadingMore: boolean;
}

async function ticketsOf(page: number): Promise<readonly UserFoodListItemsModel[] | undefined> {
  const answer = await getUserFoodListApi({ page, pageSize: TICKET_PAGE_SIZE });
  return answer.code === 200 ? (answer.data?.items ?? []) : undefined;
}

/**
 * The paging of my meal tickets into the order holder's ticket list: page 1 replaces it, later
 * pages extend it. Every reset starts a new generation; a page of an older one is dropped.
 */
export class TicketPaging {
  state: TicketPagingState = { page: 1, hasMore: true, loadingMore: false };
  private generation = 0;

  constructor(private readonly onChange: (state: TicketPagingState) => void = () => {}) {}

  private set(patch: Partial<TicketPagingState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private get holder() {
    return OrderGetRegistry.put().getState();
  }

  /** Page 1 into the list; a refused answer empties it. Transport failures pass on. */
  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    const items = await ticketsOf(1);
    if (generation !== this.generation) return;
    this.holder.replace('foodOrderList', items ?? []);
    this.set({ page: 1, hasMore: true, loadingMore: false });
  }

  /** The next page, when the end of the list was reached. */
  async loadMore(): Promise<void> {
    if (!this.state.hasMore || this.state.loadingMore) return;
    const generation = this.generation;
    const next = this.state.page + 1;
    this.set({ loadingMore: true });
    let items: readonly UserFoodListItemsModel[] | undefined;
    try {
      items = await ticketsOf(next);
    } catch (error) {
      debugPrint(String(error));
    }
    if (generation !== this.generation) return;
    if (items === undefined) return this.set({ loadingMore: false });
    if (items.length === 0) {
      Toast.show('没有更多数据了!', { position: ToastPosition.center });
      // Stays "loading" so that no scroll asks again before a pull.
      return this.set({ hasMore: false });
    }
    this.holder.append('foodOrderList', items);
    this.set({ page: next, loadingMore: false });
  }

  /** A pull: a second's wait, then page 1 afresh; pages still on their way are dropped. */
  async refresh(): Promise<void> {
    this.generation++;
    await delay(REFRESH_DELAY_MS);
    await this.loadFirstPage();
  }
}
