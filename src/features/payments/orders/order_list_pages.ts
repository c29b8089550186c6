import { Toast, ToastPosition } from '../../../utils/toast';
import { OrderGetRegistry, type OrderListName, type OrderRowOf } from './order_get';

/**
 * The `onPage` of a list that keeps its pages in the order holder: page 1 replaces the holder's
 * list, a later page extends it, and the first empty later page says the list has ended.
 */
export function intoOrderList<L extends OrderListName>(list: L) {
  return (items: readonly OrderRowOf<L>[], page: number): void => {
    const holder = OrderGetRegistry.put().getState();
    if (page === 1) holder.replace(list, items);
    else if (items.length === 0) Toast.show('没有更多数据了!', { position: ToastPosition.center });
    else holder.append(list, items);
  };
}
