import { useEffect, useRef, useState } from 'react';
import { announceOrderPaid } from '../orders/order_paid';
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
  type ResultPage,
} from './pay_result';

export interface PayResultParams {
  status: string;
  goodsType: string;
  /** The order to ask about; a payment is "成功" only once the backend says so. */
  id?: string;
  /** The shop orders paid together, joined by ",": each must read paid. */
  shopIds?: string;
}

/** A result page's text, asking the backend until it confirms, and its two buttons. */
export function usePayResult(
  page: ResultPage,
  { status, goodsType, id, shopIds }: PayResultParams,
) {
  const navigator = useNavigator();
  const signal = usePageSignal();
  const start = useRef({ page, status, id, shopIds });
  const [text, setText] = useState(() => {
    const known = knownStatus(status);
    return textStatus(page, known === PayStatus.paid ? PayStatus.processing : known);
  });

  useEffect(() => {
    const { page, status, id, shopIds } = start.current;
    const confirmation = confirmationFor(page, status, { id, shopIds });
    if (!confirmation) return;
    void pollUntil({ ...confirmation, confirms: (paid) => paid, signal }).then((outcome) => {
      if (outcome.kind === 'confirmed') {
        setText(textStatus(page, PayStatus.paid));
        if (id && !shopIds) announceOrderPaid(id);
      }
      if (outcome.kind === 'unconfirmed' && page === 'cmbAlipayResult') {
        setText(textStatus(page, PayStatus.failed));
      }
    });
  }, [signal]);

  const home = () => void Routers.jump(navigator, '/', { clearStack: true });
  const continueOrdering = () => {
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
