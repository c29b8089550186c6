import { useState } from 'react';
import { fetchBespokeList, fetchBespokeSearchConfig } from '../api';
import { isUnrestrictedTag, withDropdownChoice } from '../../../components/lists/dropdown_choice';
import { pageItemsOrEmptyFirst } from '../../../components/lists/page_items';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { TolvaDropdownFilter, useTolvaDropdownMenu } from '../../../components/lists/TolvaDropdownFilter';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import type { BespokeItems } from '../models/list';
import { BespokeListSearchModel } from '../models/search_config';
import type { Tag } from '../../../models/common/tag';
import { isComponyPrice } from '../../../utils/compony_price';
import { pageWait } from '../../../utils/page_wait';
import { MyBespokeCard } from '../cards/MyBespokeCard';
import { BESPOKE_FILTER_DEFAULTS, type BespokeFilterSlot } from '../bespoke_rules';
import { useBespokeDropdownFilter } from './BespokeDropdownFilter';
import './BespokeOnline.css';

/** "在线预约": the packages 20 a page under a search box and the region, price and sort filter. */
export function BespokeOnline() {
  const [filter, setFilter] = useState<readonly Tag[]>(BESPOKE_FILTER_DEFAULTS);
  const [config, setConfig] = useState(() => BespokeListSearchModel.create());
  const [companyPrice, setCompanyPrice] = useState(false);
  const menu = useTolvaDropdownMenu();
  const list = useTolvaPagination<BespokeItems>({
    init: async (loadFirstPage) => {
      setCompanyPrice(await isComponyPrice());
      await loadFirstPage();
      // A refusal's message was shown by the answer check; the menus then have no rows.
      const answer = await fetchBespokeSearchConfig();
      if (answer.code === 200 && answer.data) setConfig(answer.data);
      await pageWait();
    },
    // A refused page adds no packages and leaves has-more as it was.
    fetchList: async ({ page, pageSize }) => {
      const [region, price, sort] = filter;
      const answer = await fetchBespokeList({
        page,
        pageSize,
        regionId: region.id,
        price: price.id,
        sort: sort.id,
      });
      return pageItemsOrEmptyFirst(answer, page, (data) => data.items ?? []);
    },
    renderContent: ({ dataList, renderList }) =>
      dataList.length > 0 ? (
        renderList(dataList, MyBespokeCard, { cardProps: { companyPrice } })
      ) : (
        <TolvaNotData text="暂无数据" />
      ),
  });

  const choose = (slot: BespokeFilterSlot, tag: Tag) => {
    setFilter(withDropdownChoice(filter, BESPOKE_FILTER_DEFAULTS, slot, tag, isUnrestrictedTag));
    list.reload();
    menu.close();
  };
  const items = useBespokeDropdownFilter({ onChange: choose, filter, config });

  if (list.loading) return <TolvaLoading />;
  return (
    <div className="bespoke-online">
      <div className="bespoke-online-search">
        <TolvaSearchWidget hint="搜索" route="/bespoke/search" />
      </div>
      <TolvaDropdownFilter menu={menu} items={items}>
        {list.content}
      </TolvaDropdownFilter>
    </div>
  );
}
