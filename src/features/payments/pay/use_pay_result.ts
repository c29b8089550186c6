/*
 * Drives a result page: it starts with a text derived from the status, polls the backend if there
 * is something to ask, and replaces the text when the poll ends. A confirmed payment is also
 * announced to the order's other views. The page's signal is handed to the poll so that asking
 * ends with the page.
 */
import { useEffect, useRef, useState } from 'react';
import { announcePaid } from '../orders/order_paid';
import { useNavigator, usePageSignal } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { pollUntil } from '../../../utils/poll_until';
import { PayStatus } from './pay_flow';
import {
  confirmationFor,
  continueStep,
  knownStatus,
  showsContinue,
  textStatus,
  type PaidOrders,
  type ResultPage,
} from './pay_result';

/** The outcome and what was paid; a payment is "成功" only once the backend says so. */
export interface PayResultParams extends PaidOrders {
  status: string;
  goodsType: string;
}

/** A result page's text, asking the backend until it confirms, and its two buttons. */
export function usePayResult(page: ResultPage, { status, goodsType, ...paid }: PayResultParams) {
  const navigator = useNavigator();
  const signal = usePageSignal();
  // Holds the first render's values. `paid` is a new object on each render, so as an effect
  // dependency it would restart the poll every time.
  const start = useRef({ page, status, paid });
  const [text, setText] = useState(() => {
    const known = knownStatus(status);
    return textStatus(page, known === PayStatus.paid ? PayStatus.processing : known);
  });

  useEffect(() => {
    const { page, status, paid } = start.current;
    const confirmation = confirmationFor(page, status, paid);
    if (!confirmation) return;
    void pollUntil({ ...confirmation, confirms: (paid) => paid, signal }).then((outcome) => {
      if (outcome.kind === 'confirmed') {
        setText(textStatus(page, PayStatus.paid));
        announcePaid(paid);
      }
      // Running out of queries reads as failed on the bank's page only; the other page keeps
      // "处理中".
      if (outcome.kind === 'unconfirmed' && page === 'cmbAlipayResult') {
        setText(textStatus(page, PayStatus.failed));
      }
    });
  }, [signal]);

  const home = () => void Routers.jump(navigator, '/', { clearStack: true });
  const continueOrdering = () => {
    // Decided once, before popping, because each pop changes the depth.
    const step = continueStep(goodsType, navigator.liveEntries.length);
    if (step.kind === 'home') return home();
    for (let popped = 0; popped < step.pages; popped++) navigator.pop();
  };

  return {
    text,
    onContinue: showsContinue(page, goodsType) ? continueOrdering : undefined,
    onHome: home,
  };
}
