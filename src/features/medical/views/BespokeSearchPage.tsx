import { fetchBespokeList } from '../api';
import { TolvaKeywordSearch } from '../../../components/lists/TolvaKeywordSearch';
import type { BespokeItems } from '../models/list';
import { MyBespokeCard } from '../cards/MyBespokeCard';

/** Packages matching a keyword, at normal prices: every search from page 1, more on scrolling. */
export default function BespokeSearchPage() {
  return (
    <TolvaKeywordSearch<BespokeItems>
      // The code is not looked at: a refused search shows no results.
      fetchPage={async (query) => (await fetchBespokeList(query)).data?.items ?? []}
      renderResults={({ dataList, renderList }) =>
        renderList(dataList, MyBespokeCard, { cardProps: { companyPrice: false } })
      }
    />
  );
}
