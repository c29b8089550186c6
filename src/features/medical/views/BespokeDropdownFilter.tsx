import { tagRowsItem } from '../../../components/lists/dropdown_panel_bodies';
import { useRegionDropdownItem } from '../../../components/forms/region_dropdown_item';
import type { TolvaDropdownItem } from '../../../components/lists/TolvaDropdownFilter';
import type { BespokeListSearchModel } from '../models/search_config';
import type { Tag } from '../../../models/common/tag';
import { BespokeFilterSlot, bespokeRowsPanelHeight, REGION_PANEL_MAX_PX } from '../bespoke_rules';

export interface BespokeDropdownFilterProps {
  /** A choice: the slot and the tag it gives. */
  onChange: (slot: BespokeFilterSlot, tag: Tag) => void;
  /** The current tag of each slot; marks compare ids only. */
  filter: readonly Tag[];
  /** Empty while none is loaded. */
  config: BespokeListSearchModel;
}

/** The region, price and sort panels of the package list. */
export function useBespokeDropdownFilter({
  onChange,
  filter,
  config,
}: BespokeDropdownFilterProps): TolvaDropdownItem[] {
  const [regionTag, priceTag, sortTag] = filter;
  const region = useRegionDropdownItem({
    current: regionTag,
    onPick: (tag) => onChange(BespokeFilterSlot.region, tag),
    maxHeight: REGION_PANEL_MAX_PX,
  });
  const rows = (slot: BespokeFilterSlot, tags: readonly Tag[], current: Tag) =>
    tagRowsItem({
      tags,
      current,
      height: bespokeRowsPanelHeight(tags.length),
      onPick: (tag) => onChange(slot, tag),
    });
  return [
    region,
    rows(BespokeFilterSlot.price, config.priceRange, priceTag),
    rows(BespokeFilterSlot.sort, config.sort, sortTag),
  ];
}
