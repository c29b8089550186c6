import { orderDelete } from '../../api/index';
import { OrderGetRegistry } from '../../provider/order_get';
import { debugPrint } from '../../utils/debug';
import { Toast, ToastPosition } from '../../utils/toast';

const centre = { position: ToastPosition.center };

/**
 * Deletes an unpaid training order; once the backend confirms, the order leaves both training
 * lists, wherever it now stands in them.
 */
export async function deleteTrainOrder(orderSno: string): Promise<void> {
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
  holder.remove('trainList', orderSno);
  holder.remove('trainSearchList', orderSno);
  Toast.show('删除成功', centre);
}
