/*
 * Lists the certificate products page by page below a search box, with an action that leads to the
 * user's own certificates. The pagination hook drives the list: it calls the fetch function with a
 * page number and the render function with the items gathered so far. The page itself decides only
 * what is asked for and how an item looks.
 */
import { fetchTransactList, TRANSACT_PAGE_SIZE } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../../components/frames/TolvaKeepalive';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import { pageItems } from '../../../components/lists/page_items';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import type { TransactItemData } from '../models/transact';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { pageWait } from '../../../utils/page_wait';
import { TransactCard } from '../cards/TransactCard';
import { useComponyPrice } from '../../../utils/use_compony_price';
import './transact_pages.css';
import { TolvaTextAction } from '../../../components/navigation/TolvaTextAction';

/** The list asks for every region. */
export const ALL_REGIONS = '地区不限';

/** "证书办理": the search box and the paged products; as the main page's tab without back arrow. */
export default function TransactPage({ showBack }: { showBack: boolean }) {
  const navigator = useNavigator();
  // Handed to the cards below, so the price shown follows this hook; the search page passes a
  // fixed false instead.
  const componyPrice = useComponyPrice();
  const list = useTolvaPagination<TransactItemData>({
    // The order matters: `init` finishes only when the first page has been fetched and the wait
    // after it is over.
    init: async (loadFirstPage) => {
      await loadFirstPage();
      await pageWait();
    },
    // Only the page number varies between calls. Page size and region must stay the same,
    // otherwise page 2 would not continue where page 1 ended.
    fetchList: async ({ page }) =>
      pageItems(
        await fetchTransactList({ page, pageSize: TRANSACT_PAGE_SIZE, downChoose: ALL_REGIONS }),
        (data) => data.items,
      ),
    // An empty list gets the notice instead of a bare list; otherwise all cards share the same
    // `cardProps`.
    renderContent: (pagination) =>
      pagination.dataList.length === 0 ? (
        <TolvaNotData text="暂无数据" />
      ) : (
        pagination.renderList(pagination.dataList, TransactCard, {
          cardProps: { componyPrice, showOperator: false },
        })
      ),
  });
  // The search box stands outside the loading switch, so it is there while the first page is still
  // on its way.
  return (
    <TolvaBaseScaffold
      title="证书办理"
      showBack={showBack}
      actions={
        <TolvaTextAction onClick={() => void Routers.jump(navigator, '/my/transact')}>
          我的办证
        </TolvaTextAction>
      }
      body={
        <div className="transact-page">
          <div className="transact-page-search">
            <TolvaSearchWidget hint="搜索证书" route="/transact/search" />
          </div>
          <div className="transact-page-list">
            {list.loading ? <TolvaLoading /> : <TolvaKeepalive>{list.content}</TolvaKeepalive>}
          </div>
        </div>
      }
    />
  );
}
