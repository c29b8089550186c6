/*
 * Lists the user's meal tickets and loads more as the list is scrolled. TicketPaging does the
 * first load, the refresh and the later pages, while the page reads the tickets from the shared
 * order list foodOrderList and keeps no copy of its own.
 */
import { useCallback, useState, type UIEvent } from 'react';
import { TolvaPullToRefresh } from '../../../components/lists/TolvaPullToRefresh';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { useOrderList } from '../../payments/public';
import { TicketPaging } from './food_ticket_paging';
import { MyStudentFoodOrderCard } from './views/MyStudentFoodOrderCard';
import './food_pages.css';

/** Within a pixel of the end: browsers report fractional offsets. */
function atEnd(element: HTMLElement): boolean {
  // With a scrollHeight of 1000 and a clientHeight of 400, a scrollTop of 599.5 counts as the end,
  // since 999.5 >= 999.
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** My meal tickets, ten a page, from the order holder's ticket list. */
export default function StudentFoodOrder() {
  // The initializer form keeps one paging object for as long as the page is mounted, so its
  // position survives renders and firstLoad keeps a stable callback.
  const [paging] = useState(() => new TicketPaging());
  const tickets = useOrderList('foodOrderList');
  const firstLoad = usePublicFuture(useCallback(() => paging.loadFirstPage(), [paging]));

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // This runs on each scroll event near the end, so loadMore can be called several times in a
    // row.
    if (atEnd(event.currentTarget)) void paging.loadMore();
  };

  return (
    <TolvaBaseScaffold
      title="我的饭票"
      body={
        <PublicFutureBuilder
          {...firstLoad}
          builder={() => (
            <TolvaPullToRefresh onRefresh={() => paging.refresh()}>
              {tickets.length === 0 ? (
                <TolvaNotData text="暂无数据" />
              ) : (
                <ul className="food-tickets" aria-label="我的饭票" onScroll={onScroll}>
                  {tickets.map((ticket, index) => (
                    <MyStudentFoodOrderCard key={ticket.id ?? `ticket-${index}`} ticket={ticket} />
                  ))}
                </ul>
              )}
            </TolvaPullToRefresh>
          )}
        />
      }
    />
  );
}
