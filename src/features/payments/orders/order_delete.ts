import { orderDelete } from '../api';
import { OrderGetRegistry, type OrderListName } from './order_get';
import { debugPrint } from '../../../utils/debug';
import { Toast, ToastPosition } from '../../../utils/toast';

const centre = { position: ToastPosition.center };

/**
 * Deletes an unpaid order; once the backend confirms, the order leaves each of `lists` that
 * shows it, wherever it now stands there.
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
