/*
 * Builds the labels, heights and bodies of the training filter's dropdowns from the page's current
 * tags. Categories, schools and dates come from `config`, while regions are fetched here. Moving
 * between the tabs of a panel changes local state alone; a pick goes out through `onChange`, and
 * its label shows once the page passes an updated `filter`. The order of the tags, the slot
 * numbers and the returned array therefore have to agree.
 */
import { useEffect, useState } from 'react';
import {
  rowsPanelHeight,
  TolvaDropdownChips,
  TolvaDropdownRows,
} from '../../../components/dropdown_panel_bodies';
import type { TolvaDropdownItem } from '../../../components/TolvaDropdownFilter';
import { VerticalTab } from '../../../components/VerticalTab';
import type { CityModel } from '../../../models/common/city';
import type { Tag } from '../../../models/common/tag';
import type { TrainSearchConfigModel } from '../../../models/train/train_list';
import { fetchAllCity, sortCity } from '../../../utils/city_list';
import { debugPrint } from '../../../utils/debug';
import {
  anyRegion,
  categoryChildren,
  cityPane,
  provinceColumn,
  regionTag,
  TrainFilterSlot,
} from '../train_filter_menu';

/** Panel heights are logical pixels: 50 an entry, at most 300. */
const ENTRY_PX = 50;
const MAX_PANEL_PX = 300;

/**
 * Six entries of 50 equal the 300 limit, so the limit starts to matter with the seventh.
 */
const panelHeight = (entries: number) => rowsPanelHeight(entries, ENTRY_PX, MAX_PANEL_PX);

export interface TrainDropdownFilterProps {
  /** A choice: the slot and the tag it gives. The filter never closes itself. */
  onChange: (slot: TrainFilterSlot, tag: Tag) => void;
  /** The page's current tag of each slot; marks compare ids only. */
  filter: readonly Tag[];
  config: TrainSearchConfigModel;
}

const tagName = (tag: Tag) => tag.name;
const tagKey = (tag: Tag) => tag.id;
const cityName = (city: CityModel) => city.name ?? '';
const cityKey = (city: CityModel) => city.id ?? 0;
/**
 * A null id becomes 0, the value both tab selections start from, so such an entry can match the
 * initial selection.
 */
const columnItem = (entry: { id: number | null; name: string | null }) => ({
  id: entry.id ?? 0,
  name: entry.name ?? '',
});

/**
 * The four panels of a training kind's filter header: category and its child tags, province and
 * city, school, opening month. The region list is read once, when the filter is first shown.
 */
export function useTrainDropdownFilter({
  onChange,
  filter,
  config,
}: TrainDropdownFilterProps): TolvaDropdownItem[] {
  // The tab being browsed, not a chosen filter: it starts at 0 whatever `filter` holds.
  const [categoryId, setCategoryId] = useState(0);
  const [regions, setRegions] = useState<readonly CityModel[]>([]);
  const [provinceId, setProvinceId] = useState(0);

  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state. A failed read leaves `regions`
    // empty, and the region panel then offers "地区不限" alone.
    let shown = true;
    fetchAllCity().then(
      (all) => {
        if (!shown) return;
        sortCity(all.filter((region) => (region.type ?? 0) === 0));
        setRegions(all);
      },
      (error: unknown) => debugPrint(error),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Positions follow `TrainFilterSlot`, so `filter` must hold four tags in that order; a missing
  // one would fail where its name or id is read below.
  const [categoryTag, regionChoice, schoolTag, dateTag] = filter;
  const provinces = provinceColumn(regions);
  // Until the list arrives the pane holds the unrestricted entry. Afterwards province 0 still
  // gives that entry, and a province with id 5 gives the non-province regions whose parentId is 5.
  const cities = regions.length === 0 ? [anyRegion()] : cityPane(regions, provinceId);
  const isCurrent = (current: Tag) => (tag: Tag) => tag.id === current.id;
  const report = (slot: TrainFilterSlot) => (tag: Tag) => onChange(slot, tag);
  // The school and date panels share this shape: a plain list without tabs, where the picked tag
  // is reported as it is.
  const rows = (slot: TrainFilterSlot, tags: readonly Tag[], current: Tag) => ({
    label: current.name,
    height: panelHeight(tags.length),
    body: (
      <TolvaDropdownRows
        entries={tags}
        label={tagName}
        entryKey={tagKey}
        isCurrent={isCurrent(current)}
        onPick={report(slot)}
      />
    ),
  });

  // The tabbed panels take their height from the number of tabs, not from the chips beside them;
  // the region panel therefore counts one entry until the provinces are loaded.
  return [
    {
      label: categoryTag.name,
      height: panelHeight(config.category.length),
      body: (
        <VerticalTab
          items={config.category.map(columnItem)}
          selectIndex={categoryId}
          onChange={(category) => setCategoryId(category.id)}
          content={
            <TolvaDropdownChips
              layout="column"
              entries={categoryChildren(config, categoryId)}
              label={tagName}
              entryKey={tagKey}
              isCurrent={isCurrent(categoryTag)}
              onPick={report(TrainFilterSlot.category)}
            />
          }
        />
      ),
    },
    {
      label: regionChoice.name,
      height: panelHeight(provinces.length),
      body: (
        <VerticalTab
          items={provinces.map(columnItem)}
          selectIndex={provinceId}
          tabWidth={window.innerWidth / 2}
          onChange={(province) => setProvinceId(province.id)}
          content={
            <TolvaDropdownChips
              entries={cities}
              label={cityName}
              entryKey={cityKey}
              isCurrent={(city) => city.id === regionChoice.id}
              onPick={(city) => onChange(TrainFilterSlot.region, regionTag(city))}
            />
          }
        />
      ),
    },
    rows(TrainFilterSlot.school, config.school, schoolTag),
    rows(TrainFilterSlot.date, config.dateRange, dateTag),
  ];
}
