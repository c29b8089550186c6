import { setTransactComponyId } from '../transact/transact_company';
import { OrderGetRegistry } from '../../payments/public';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import type { MyTransactModel } from '../models/my_transact';
import { Toast } from '../../../utils/toast';
import { RESIGNED, resignStep } from './transact_order_rules';

/**
 * Signs the agency agreement of a paid order again. The agreement page names the order's own
 * agency and stores the new signature; the card then stops offering it.
 */
export async function resignTransactOrder(
  navigator: NavigatorHandle,
  order: MyTransactModel,
): Promise<void> {
  const step = resignStep(order);
  if ('problem' in step) {
    if (step.problem) Toast.show(step.problem);
    return;
  }
  await setTransactComponyId(step.companyId);
  const result = await Routers.jump(navigator, step.route);
  if (result !== RESIGNED || !order.orderSno) return;
  OrderGetRegistry.put()
    .getState()
    .change('transactList', order.orderSno, (row) => ({ ...row, agreementStatus: 0 }));
}
