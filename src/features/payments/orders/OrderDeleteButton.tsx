/*
 * Puts a confirmation between the tap on an order card's delete button and the deletion: the tap
 * opens an alert, whose callback passes the order number and list names to `deleteOrder`.
 */
import type { OrderListName } from './order_get';
import { useNavigator } from '../../../routers/navigator_context';
import { buttonOrg } from '../../../components/forms/button_org';
import { showAlert } from '../../../utils/show_alert';
import { deleteOrder } from './order_delete';
import './OrderCard.css';

/** "删除订单" of an unpaid order's card: asks first, then deletes the order from `lists`. */
export function OrderDeleteButton({
  orderSno,
  lists,
}: {
  orderSno: string;
  lists: readonly OrderListName[];
}) {
  const navigator = useNavigator();
  const askDelete = () =>
    void showAlert(navigator, '删除订单', '你确定删除此订单吗？', () => {
      // The promise can be dropped because `deleteOrder` catches a failed request and reports it
      // by toast.
      void deleteOrder(orderSno, lists);
    });
  return (
    <button type="button" className="order-card-delete" onClick={askDelete}>
      {buttonOrg('删除订单')}
    </button>
  );
}
