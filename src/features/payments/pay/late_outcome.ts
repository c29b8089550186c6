import { pollUntil } from '../../../utils/poll_until';
import { Toast } from '../../../utils/toast';
import { announcePaid } from '../orders/order_paid';
import { PayStatus } from './pay_flow';
import { confirmationFor, knownStatus, textStatus, type PaymentOutcome } from './pay_result';

const say = (status: string) => Toast.show(`订单支付${textStatus('payResult', status)}`);

/**
 * An outcome that arrives once the pay page that started the payment has closed, so that no
 * result page opens: the backend is asked as that page would ask, the order's lists and views
 * learn a confirmed payment, and a toast says how the payment ended, in the result page's words.
 */
export async function settleLatePayment({ page, status, paid }: PaymentOutcome): Promise<void> {
  const known = knownStatus(status);
  const confirmation = confirmationFor(page, status, paid);
  if (!confirmation) {
    say(known === PayStatus.paid ? PayStatus.processing : known);
    return;
  }
  const outcome = await pollUntil({ ...confirmation, confirms: (booked) => booked });
  if (outcome.kind === 'confirmed') {
    announcePaid(paid);
    say(PayStatus.paid);
  } else {
    // The bank's page reads a payment it never saw booked as failed; the others as pending.
    say(page === 'cmbAlipayResult' ? PayStatus.failed : PayStatus.processing);
  }
}
