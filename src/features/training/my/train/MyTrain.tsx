/*
 * Shows the signed-in user's training orders behind a row of status buttons. Control runs from a
 * button to the filter state and a pagination reload; fetched pages then go into the shared
 * 'trainList' slot of the order holder, and the cards are drawn from that slot rather than from
 * the pagination's own items. Emptying the slot has to come before the request for page 1, or new
 * rows would join old ones.
 */
import { useCallback, useRef, useState } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { useTolvaPagination } from '../../../../components/lists/use_tolva_pagination';
import type { MyTrainCardData } from '../../models/my_train_list';
import { OrderGetRegistry, useOrderList, intoOrderList } from '../../../payments/public';
import { MyTrainCard } from '../../cards/MyTrainCard';
import { OrderSearchBand } from '../../../payments/public_views';
import {
  ALL_STATUSES,
  fetchTrainPage,
  NO_STATUS_SELECTED,
  TRAIN_PAGE_SIZE,
  TRAIN_STATUS_BUTTONS,
} from './my_train_list';
import './MyTrain.css';

const REFRESH_WAIT_MS = 1000;

/** "我的培训": the user's training orders by status, ten a page, kept in the order holder. */
export default function MyTrain() {
  const trainList = useOrderList('trainList');
  // Highlight and filter are separate states because they start apart: 999 matches no button,
  // while the filter starts at -1, which means all. After the first choice both hold the same
  // code.
  const [selectedStatus, setSelectedStatus] = useState(NO_STATUS_SELECTED);
  const [orderStatus, setOrderStatus] = useState<number>(ALL_STATUSES);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The stable identity matters for a callback ref: React calls a changed one with null and then
  // with the element again. The value goes back to null when the list is unmounted.
  const keepScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
  }, []);

  const pagination = useTolvaPagination<MyTrainCardData>({
    pageSize: TRAIN_PAGE_SIZE,
    endsOnEmptyPage: true,
    refreshWaitMs: REFRESH_WAIT_MS,
    fetchList: (request) => {
      // Page 1 means a fresh list, so the holder is emptied first. Later pages skip this and
      // extend what is already there.
      if (request.page === 1) OrderGetRegistry.put().getState().replace('trainList', []);
      return fetchTrainPage(request, orderStatus);
    },
    onPage: intoOrderList('trainList'),
    renderContent: ({ renderList }) =>
      trainList.length === 0 ? (
        <TolvaNotData text="暂无数据" />
      ) : (
        renderList(trainList, MyTrainCard, { scrollerRef: keepScroller })
      ),
  });

  const chooseStatus = (code: number) => {
    setSelectedStatus(code);
    setOrderStatus(code);
    pagination.reload();
    // The scroller is null while no list is drawn, for example under the "暂无数据" text, hence the
    // optional call.
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // While the pagination is loading, the status buttons give way to the loading view together with
  // the list; the search band stays.
  return (
    <TolvaBaseScaffold
      title="我的培训"
      body={
        <div className="my-train">
          <OrderSearchBand route="/my/train/search" />
          {pagination.loading ? (
            <TolvaLoading />
          ) : (
            <div className="my-train-body">
              <div className="my-train-status" role="group" aria-label="订单状态">
                {TRAIN_STATUS_BUTTONS.map(([label, code]) => (
                  <button
                    key={code}
                    type="button"
                    className="my-train-status-button"
                    aria-pressed={selectedStatus === code}
                    onClick={() => chooseStatus(code)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              <div className="my-train-list">{pagination.content}</div>
            </div>
          )}
        </div>
      }
    />
  );
}
