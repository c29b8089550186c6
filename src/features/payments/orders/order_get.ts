import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { MyGoodsListModelItems } from '../../shop/public';
import type { MyTrainCardData } from '../../training/public';
import type { UserFoodListItemsModel } from '../../base/public';
import type { MyTransactModel } from '../../certificates/public';

/** What every order row carries to be found by: its number, or the record's id. */
export interface PendingOrderRow {
  readonly orderSno?: string | null;
  readonly id?: number | string | null;
}

export interface OrderLists {
  trainList: readonly MyTrainCardData[];
  foodOrderList: readonly UserFoodListItemsModel[];
  trainSearchList: readonly MyTrainCardData[];
  goodsOrderList: readonly MyGoodsListModelItems[];
  transactList: readonly MyTransactModel[];
}

export type OrderListName = keyof OrderLists;
type RowOf<L extends OrderListName> = OrderLists[L][number];

/** An order's key: its number, or the record's id where the record has no number. */
export function orderKey(row: PendingOrderRow): string | undefined {
  const key = row.orderSno ?? row.id;
  return key === null || key === undefined ? undefined : String(key);
}

export interface OrderGet extends OrderLists {
  replace<L extends OrderListName>(list: L, rows: readonly RowOf<L>[]): void;
  append<L extends OrderListName>(list: L, rows: readonly RowOf<L>[]): void;
  /** Removes the order with `key`, wherever it now stands in the list. */
  remove(list: OrderListName, key: string): void;
  /** Changes the order with `key`; the other rows stay as they are. */
  change<L extends OrderListName>(list: L, key: string, update: (row: RowOf<L>) => RowOf<L>): void;
}

const empty: OrderLists = {
  trainList: [],
  foodOrderList: [],
  trainSearchList: [],
  goodsOrderList: [],
  transactList: [],
};

function createOrderGet(): StoreApi<OrderGet> {
  return createStore<OrderGet>((set, get) => {
    const rows = <L extends OrderListName>(list: L) => get()[list] as readonly RowOf<L>[];
    const put = (list: OrderListName, next: readonly PendingOrderRow[]) =>
      set({ [list]: next } as Partial<OrderLists>);
    return {
      ...empty,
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
          rows(list).map((row) => (orderKey(row) === key ? update(row) : row)),
        ),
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
    registered?.setState(empty);
  },
};

/** Watches the holder: the view redraws when the selected value changes. */
export function useOrderGet<T>(selector: (state: OrderGet) => T): T {
  return useStore(OrderGetRegistry.put(), selector);
}
