/*
 * Polls for the ticket of a paid order and shows it, with a QR code when its status is 1. The
 * effect starts waitForPaidTicket and its outcome sets either the ticket or notFound, while a
 * query without an answer sets unavailable in the meantime. A tap on either failure view clears
 * both flags and raises round, which runs the effect again.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaLoadFailed } from '../../../components/frames/TolvaLoadFailed';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { UserFoodListDetailModel } from '../models/food';
import { waitForPaidTicket } from './food_polls';
import { useNavigator, usePageSignal } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { makeFoodCode } from './food_code';
import './PayFoodResult.css';

/** What the page says when ten queries found no ticket; a tap asks ten times again. */
export const NOT_FOUND_TEXT = '未获取到付款信息，点击重新获取';

/** "/pay/food_result": waits for the ticket a paid meal-ticket order created, then shows it. */
export default function PayFoodResult({ id }: { id: string }) {
  const navigator = useNavigator();
  const pageSignal = usePageSignal();
  const [ticket, setTicket] = useState<UserFoodListDetailModel>();
  const [notFound, setNotFound] = useState(false);
  // A query without an answer shows the failure view while the asking goes on behind it.
  const [unavailable, setUnavailable] = useState(false);
  // Its value is not displayed; as a dependency of the effect, a change is what starts a new round
  // of queries.
  const [round, setRound] = useState(0);

  useEffect(() => {
    const stop = new AbortController();
    // Polling ends when the page's signal aborts or when the effect is cleaned up, whichever comes
    // first.
    const signal = AbortSignal.any([pageSignal, stop.signal]);
    void waitForPaidTicket(id, signal, () => setUnavailable(true)).then((outcome) => {
      // An outcome that is neither confirmed nor unconfirmed changes nothing on the page.
      if (outcome.kind === 'confirmed') {
        // A confirmed answer without data still has to set a ticket, otherwise the page would go
        // on saying that it is waiting.
        setTicket(outcome.answer.data ?? UserFoodListDetailModel.create());
      }
      if (outcome.kind === 'unconfirmed') setNotFound(true);
    });
    // Stops the old round before a new one starts, so two rounds do not poll side by side after a
    // tap or a change of id.
    return () => stop.abort();
  }, [id, pageSignal, round]);

  const askAgain = () => {
    // Both flags are cleared so that the waiting text returns at once; a flag left set would keep
    // its failure view on screen during the new round.
    setNotFound(false);
    setUnavailable(false);
    setRound((count) => count + 1);
  };

  const jump = (route: string, clearStack = false) =>
    void Routers.jump(navigator, route, { clearStack }).catch((error: unknown) =>
      debugPrint(String(error)),
    );

  // The body is chosen in order: ticket, notFound, unavailable, waiting. A ticket that arrives
  // after a failed query therefore replaces the failure view without a tap.
  return (
    <TolvaBaseScaffold
      backgroundColor="#FFFFFF"
      appBarColor="#FFFFFF"
      actions={
        <button type="button" className="food-result-done" onClick={() => jump('/', true)}>
          完成
        </button>
      }
      body={
        ticket ? (
          <div className="food-result">
            <h2>购买成功</h2>
            <button
              type="button"
              className="food-result-order"
              onClick={() =>
                jump(routeWithQuery('/my/studentFoodOrderDetail', [['id', ticket.id ?? '']]))
              }
            >
              查看订单
            </button>
            <span className="food-result-name">{ticket.food_name ?? ''}</span>
            {ticket.status === 1 && (
              <QRCodeSVG
                value={makeFoodCode(ticket.id ?? 0, ticket.userId ?? 0)}
                size={300}
                title="饭票二维码"
                style={{ width: 'calc(300 * var(--rpx))', height: 'calc(300 * var(--rpx))' }}
              />
            )}
          </div>
        ) : notFound ? (
          <TolvaNotData text={NOT_FOUND_TEXT} onTap={askAgain} />
        ) : unavailable ? (
          <TolvaLoadFailed onRetry={askAgain} />
        ) : (
          <TolvaNotData text="正在获取付款信息..." />
        )
      }
    />
  );
}
