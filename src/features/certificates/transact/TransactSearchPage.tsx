import { fetchTransactList } from '../api';
import { TolvaKeywordSearch } from '../../../components/lists/TolvaKeywordSearch';
import type { TransactItemData } from '../models/transact';
import { TransactCard } from '../cards/TransactCard';

/** Products by keyword, always at the normal price: every search from page 1, more on scrolling. */
export default function TransactSearchPage() {
  return (
    <TolvaKeywordSearch<TransactItemData>
      // A refused search shows no results; the answer check has shown its message.
      fetchPage={async (query) => (await fetchTransactList(query)).data?.items ?? []}
      renderResults={({ dataList, renderList }) =>
        renderList(dataList, TransactCard, {
          cardProps: { componyPrice: false, showOperator: false },
        })
      }
    />
  );
}
