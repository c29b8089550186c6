import { rowsPanelHeight } from '../../../../components/lists/dropdown_panel_bodies';
import { withDropdownChoice } from '../../../../components/lists/dropdown_choice';
import type {
  ProvinceEntity,
  TrainTypeDatasItemList,
} from '../../../../generated/json/register_entities';

/** A filter value or menu entry: a code sent in the query and a label shown. */
export type FilterEntry = TrainTypeDatasItemList;

export const filterEntry = (code: string, label: string): FilterEntry => ({
  train_item_code: code,
  train_item_name: label,
});

/** Entries are compared by code, so every entry sharing the current code is highlighted. */
export const isSameCode = (entry: FilterEntry, current: FilterEntry): boolean =>
  entry.train_item_code === current.train_item_code;

/** A menu of 50-pixel rows, never higher than 300 logical pixels. */
export const menuHeight = (entries: number): number => rowsPanelHeight(entries, 50, 300);

/** The filter after a choice: an empty code puts back the slot's header default. */
export function withFilterChoice(
  filter: readonly FilterEntry[],
  defaults: readonly FilterEntry[],
  slot: number,
  entry: FilterEntry,
): FilterEntry[] {
  return withDropdownChoice(
    filter,
    defaults,
    slot,
    entry,
    (choice) => choice.train_item_code === '',
  );
}

/** The provinces of the dictionary in its order, with no entry for all of them. */
export function provinceEntries(answer: ProvinceEntity | null): FilterEntry[] {
  return (answer?.datas?.provinceList ?? []).map((province) =>
    filterEntry(province.key ?? '', province.value ?? ''),
  );
}

/**
 * Writes one query into the page's map: the name, the register's own filter, the province, in
 * this order, and returns the map.
 */
export function writeRegisterQuery(
  data: Record<string, string>,
  filterKey: string,
  name: string,
  filter: readonly FilterEntry[],
): Record<string, string> {
  data.comp_name = name;
  data[filterKey] = filter[0].train_item_code;
  data.province = filter[1].train_item_code;
  return data;
}
