/*
 * Follows one meal ticket through repeated queries and shows its details, its QR code and, when
 * allowed, the upgrade button. Each answer from followTicket passes through follow, which stores
 * the ticket together with its code and may raise the upgrade flag; page draws from that state.
 * Confirming the upgrade creates a new order and opens the pay page for it. A new follow aborts
 * the one before it, so one run at a time feeds the page.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useCallback, useRef, useState } from 'react';
import { createFoodOrder } from '../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { UserFoodListDetailModel } from '../models/food';
import { useNavigator, usePageSignal } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { showDialog } from '../../../routers/show_dialog';
import { makeFoodCode } from './food_code';
import { serverNow } from '../../../utils/server_clock';
import { Toast } from '../../../utils/toast';
import { followTicket } from './food_polls';
import { bottomShow, showsUpgrade, upgradeTime } from './food_ticket';
import { FoodTicketHead } from './views/FoodTicketHead';
import { UpgradeDialog } from './views/UpgradeDialog';
import './food_pages.css';

/**
 * Ticket and code are set in one step, so a code is not shown beside a ticket it was not made
 * from. The ticket is missing until the first 200 answer.
 */
interface Shown {
  ticket?: UserFoodListDetailModel;
  code: string;
}

/** One meal ticket: its code while it can be used, its rows, and the upgrade to a full day. */
export default function StudentFoodOrderDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  const pageSignal = usePageSignal();
  const [shown, setShown] = useState<Shown>({ code: '' });
  // Once raised, the flag stays up while the page is mounted; later answers do not lower it.
  const [upgradeFlag, setUpgradeFlag] = useState(false);
  // The clock is read once, when the page opens.
  const [openedAt] = useState(() => Math.floor(serverNow() / 1000));
  // The controller of the current run, kept in a ref so that the next run can abort it without
  // causing a render.
  const asking = useRef<AbortController>(undefined);

  // A tap on the failure view asks ten times again, in place of what is still asked. An answer
  // that comes after the failure view replaces it.
  const follow = useCallback(
    ({ arrived }: { arrived: () => void }) => {
      // Without this abort, the earlier run would go on asking and both runs would write to shown.
      asking.current?.abort();
      const stop = new AbortController();
      asking.current = stop;
      return followTicket(
        id,
        (answer) => {
          // Called before the code is checked, so a refusal counts as an arrived answer too. It
          // leaves shown as it was.
          arrived();
          if (answer.code !== 200) return;
          const ticket = answer.data ?? UserFoodListDetailModel.create();
          // A missing id or userId goes into the code as 0; a ticket whose id is null is not
          // drawn, so its code stays off the screen.
          setShown({ ticket, code: makeFoodCode(ticket.id ?? 0, ticket.userId ?? 0) });
          // Compares the ticket's dead_at with the time the page was opened, in whole seconds, and
          // not with the time of this answer.
          if (upgradeTime(openedAt, ticket.dead_at)) setUpgradeFlag(true);
        },
        AbortSignal.any([pageSignal, stop.signal]),
      );
    },
    [id, openedAt, pageSignal],
  );
  const firstLoad = usePublicFuture(follow);

  const upgrade = (ticket: UserFoodListDetailModel) =>
    void showDialog(
      navigator,
      <UpgradeDialog
        onConfirm={async () => {
          // A ticket without an order number sends '0' in its place.
          const answer = await createFoodOrder({ foodid: id, orderno: ticket.orderno ?? '0' });
          // A refusal shows the server's message and ends here, before any jump to the pay page.
          if (answer.code !== 200) return Toast.show(answer.msg);
          void Routers.jump(
            navigator,
            routeWithQuery('/pay', [['id', answer.data?.orderSno ?? '']]),
          );
        }}
      />,
      { name: 'upgradeDialog', label: '补饭卡' },
    );

  const page = ({ ticket, code }: Shown) => {
    // Covers the time before the first 200 answer as well as a ticket that came without an id.
    if (!ticket || ticket.id === null) return <TolvaNotData text="暂无数据" />;
    return (
      <div className="food-detail">
        <div className="food-detail-scroll">
          <FoodTicketHead ticket={ticket} />
          {ticket.status === 1 && (
            <div className="food-code">
              <QRCodeSVG
                value={code}
                size={300}
                title="饭票二维码"
                style={{ width: 'calc(300 * var(--rpx))', height: 'calc(300 * var(--rpx))' }}
              />
            </div>
          )}
          <section className="food-info" aria-labelledby="food-info-title">
            <h2 id="food-info-title">订单信息</h2>
            <dl>
              {bottomShow(ticket).map(([label, value]) => (
                <div key={label} className="food-info-row">
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          </section>
        </div>
        <div className="food-detail-bar">
          <span />
          {showsUpgrade(ticket, upgradeFlag) && (
            <button type="button" className="food-upgrade" onClick={() => upgrade(ticket)}>
              补饭卡
            </button>
          )}
        </div>
      </div>
    );
  };

  return (
    <TolvaBaseScaffold
      title="订单详情"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...firstLoad} builder={() => page(shown)} />}
    />
  );
}
