import { useState } from 'react';
import {
  rowsPanelHeight,
  TolvaDropdownChips,
  tagRowsItem,
} from '../../../components/lists/dropdown_panel_bodies';
import { useRegionDropdownItem } from '../../../components/forms/region_dropdown_item';
import type { TolvaDropdownItem } from '../../../components/lists/TolvaDropdownFilter';
import { VerticalTab } from '../../../components/navigation/VerticalTab';
import type { Tag } from '../../../models/common/tag';
import type { TrainSearchConfigModel } from '../models/train_list';
import { categoryChildren, TrainFilterSlot } from '../train_filter_menu';

/** Panel heights are logical pixels: 50 an entry, at most 300. */
const ENTRY_PX = 50;
const MAX_PANEL_PX = 300;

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
const columnItem = (entry: { id: number | null; name: string | null }) => ({
  id: entry.id ?? 0,
  name: entry.name ?? '',
});

/**
 * The four panels of a training kind's filter header: category and its child tags, province and
 * city, school, opening month.
 */
export function useTrainDropdownFilter({
  onChange,
  filter,
  config,
}: TrainDropdownFilterProps): TolvaDropdownItem[] {
  const [categoryId, setCategoryId] = useState(0);
  const [categoryTag, regionChoice, schoolTag, dateTag] = filter;
  const region = useRegionDropdownItem({
    current: regionChoice,
    onPick: (tag) => onChange(TrainFilterSlot.region, tag),
    maxHeight: MAX_PANEL_PX,
  });
  const isCurrent = (current: Tag) => (tag: Tag) => tag.id === current.id;
  const report = (slot: TrainFilterSlot) => (tag: Tag) => onChange(slot, tag);
  const rows = (slot: TrainFilterSlot, tags: readonly Tag[], current: Tag) =>
    tagRowsItem({ tags, current, height: panelHeight(tags.length), onPick: report(slot) });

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
    region,
    rows(TrainFilterSlot.school, config.school, schoolTag),
    rows(TrainFilterSlot.date, config.dateRange, dateTag),
  ];
}
