/*
 * Lists hospitals beside a column of region tabs. The pagination hook loads and holds the rows,
 * while this component keeps the tabs and the chosen region id that goes into the page request.
 * Choosing a tab stores its id and reloads the list.
 */
import { useState } from 'react';
import { fetchHospitalList } from '../api';
import { useTolvaPagination } from '../../../components/lists/use_tolva_pagination';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaLoadingData } from '../../../components/frames/TolvaLoadingData';
import { VerticalTab, type VerticalTabItem } from '../../../components/navigation/VerticalTab';
import type { HospitalItems } from '../models/hospital_list';
import { fetchAllCity } from '../../../utils/city_list';
import { sortCity } from '../../../utils/city_pinyin';
import { pageWait } from '../../../utils/page_wait';
import { BespokeCard } from '../cards/BespokeCard';
import './BespokeHospital.css';

/**
 * Region id 0 stands for the whole country and is also the initial `regionId`, so the first page
 * is not tied to a province.
 */
const COUNTRY: VerticalTabItem = { id: 0, name: '全国医院' };

/** "全部医院": the hospitals 20 a page, one tab per province after the whole country. */
export function BespokeHospital() {
  const [tabs, setTabs] = useState<readonly VerticalTabItem[]>([COUNTRY]);
  const [regionId, setRegionId] = useState(0);
  const list = useTolvaPagination<HospitalItems>({
    init: async (loadFirstPage) => {
      const regions = await fetchAllCity();
      await loadFirstPage();
      // A region without a `type` counts as a province; other types, such as cities, get no tab.
      const provinces = sortCity(regions.filter((region) => (region.type ?? 0) === 0));
      // Set only after the first page has loaded, so until then the whole country is the only tab.
      // `COUNTRY` is put in front again because this replaces the whole array.
      setTabs([
        COUNTRY,
        ...provinces.map((province) => ({ id: province.id ?? 0, name: province.name ?? '' })),
      ]);
      await pageWait();
    },
    // The code is not looked at: a refused page counts as no hospitals.
    fetchList: async ({ page, pageSize }) =>
      (await fetchHospitalList({ pageSize, page, regionId })).data?.items ?? [],
    // An empty list shows the placeholder, which is told through `hasMore` whether further pages
    // are expected.
    renderContent: ({ dataList, hasMore, renderList }) =>
      dataList.length > 0 ? (
        renderList(dataList, BespokeCard)
      ) : (
        <TolvaLoadingData hasMore={hasMore} />
      ),
  });

  return (
    <div className="bespoke-hospital">
      <VerticalTab
        items={tabs}
        tabFontSize={14}
        onChange={(tab) => {
          setRegionId(tab.id);
          list.reload();
        }}
        content={
          list.loading ? (
            <div className="bespoke-hospital-loading">
              <TolvaLoading />
            </div>
          ) : (
            list.content
          )
        }
      />
    </div>
  );
}
