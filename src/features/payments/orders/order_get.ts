import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** What every order row carries to be found by: its number, or the record's id. */
export interface PendingOrderRow {
  readonly orderSno?: string | null;
  readonly id?: number | string | null;
}

/**
 * The user's order lists by name, each with the rows of the feature that shows it. The app names
 * them where the features meet (`src/app/order_lists.ts`), so payments knows none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by interface merging
export interface OrderLists {}

export type OrderListName = keyof OrderLists;
export type OrderRowOf<L extends OrderListName> = OrderLists[L] extends readonly (infer Row extends
  PendingOrderRow)[]
  ? Row
  : never;

type HeldLists = { readonly [L in OrderListName]?: OrderLists[L] };

/** An order's key: its number, or the record's id where the record has no number. */
export function orderKey(row: PendingOrderRow): string | undefined {
  const key = row.orderSno ?? row.id;
  return key === null || key === undefined ? undefined : String(key);
}

export interface OrderGet {
  readonly lists: HeldLists;
  /** The rows of `list`; a list never filled is empty. */
  list<L extends OrderListName>(list: L): OrderLists[L];
  replace<L extends OrderListName>(list: L, rows: readonly OrderRowOf<L>[]): void;
  append<L extends OrderListName>(list: L, rows: readonly OrderRowOf<L>[]): void;
  /** Removes the order with `key`, wherever it now stands in the list. */
  remove(list: OrderListName, key: string): void;
  /** Changes the order with `key`; the other rows stay as they are. */
  change<L extends OrderListName>(
    list: L,
    key: string,
    update: (row: OrderRowOf<L>) => OrderRowOf<L>,
  ): void;
  /** Changes the order numbered `orderSno` in every list that shows it. */
  changeEverywhere(orderSno: string, update: <Row extends PendingOrderRow>(row: Row) => Row): void;
}

const NO_ROWS: readonly never[] = [];

function createOrderGet(): StoreApi<OrderGet> {
  return createStore<OrderGet>((set, get) => {
    const rows = (list: OrderListName) =>
      (get().lists[list] ?? NO_ROWS) as readonly PendingOrderRow[];
    const put = (list: OrderListName, next: readonly PendingOrderRow[]) =>
      set({ lists: { ...get().lists, [list]: next } });
    const names = () => Object.keys(get().lists) as OrderListName[];
    return {
      lists: {},
      list: (list) => (get().lists[list] ?? NO_ROWS) as OrderLists[typeof list],
      replace: (list, next) => put(list, [...next]),
      append: (list, more) => put(list, [...rows(list), ...more]),
      remove: (list, key) =>
        put(
          list,
          rows(list).filter((row) => orderKey(row) !== key),
        ),
      change: (list, key, update) =>
        put(
          list,
          rows(list).map((row) => (orderKey(row) === key ? update(row as never) : row)),
        ),
      changeEverywhere: (orderSno, update) => {
        for (const list of names()) {
          if (rows(list).some((row) => row.orderSno === orderSno)) {
            put(
              list,
              rows(list).map((row) => (row.orderSno === orderSno ? update(row) : row)),
            );
          }
        }
      },
    };
  });
}

let registered: StoreApi<OrderGet> | undefined;

/** The one holder of the user's order lists, created on first use; it lives while the app runs. */
export const OrderGetRegistry = {
  put(): StoreApi<OrderGet> {
    registered ??= createOrderGet();
    return registered;
  },
  /** Empties every list (logout), keeping the holder its views watch. */
  reset(): void {
    registered?.setState({ lists: {} });
  },
};

/** Watches one list of the holder: the view redraws when that list changes. */
export function useOrderList<L extends OrderListName>(list: L): OrderLists[L] {
  return useStore(OrderGetRegistry.put(), (state) => state.list(list));
}
