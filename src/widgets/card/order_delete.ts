import { orderDelete } from '../../api/index';
import { OrderGetRegistry, type OrderListName } from '../../provider/order_get';
import { debugPrint } from '../../utils/debug';
import { Toast, ToastPosition } from '../../utils/toast';

const centre = { position: ToastPosition.center };

/**
 * Deletes an unpaid order; once the backend confirms, the order leaves each of `lists` of the
 * holder, wherever it now stands in them.
 */
export async function deleteOrder(
  orderSno: string,
  lists: readonly OrderListName[],
): Promise<void> {
  let deleted = false;
  try {
    deleted = (await orderDelete({ orderNo: orderSno })).code === 200;
  } catch (error) {
    debugPrint(error);
  }
  if (!deleted) {
    Toast.show('删除失败', centre);
    return;
  }
  const holder = OrderGetRegistry.put().getState();
  for (const list of lists) holder.remove(list, orderSno);
  Toast.show('删除成功', centre);
}

/** A training order shows in the list and in the search results. */
export const deleteTrainOrder = (orderSno: string) =>
  deleteOrder(orderSno, ['trainList', 'trainSearchList']);

/** A certificate order shows only in its own list. */
export const deleteTransactOrder = (orderSno: string) => deleteOrder(orderSno, ['transactList']);
