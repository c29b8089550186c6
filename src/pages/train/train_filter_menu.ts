import { isUnrestrictedTag, withDropdownChoice } from '../../components/dropdown_choice';
import { CityModel } from '../../models/common/city';
import { Tag } from '../../models/common/tag';
import type { TrainSearchConfigModel } from '../../models/train/train_list';

/** The filter slots, in the order of the header. */
export const TrainFilterSlot = { category: 0, region: 1, school: 2, date: 3 } as const;
export type TrainFilterSlot = (typeof TrainFilterSlot)[keyof typeof TrainFilterSlot];

/** What each slot holds before a choice: its header label, sent as id 0. */
export const TRAIN_FILTER_DEFAULTS: readonly Tag[] = [
  Tag.create({ id: 0, name: '全部类型' }),
  Tag.create({ id: 0, name: '地区不限' }),
  Tag.create({ id: 0, name: '学校不限' }),
  Tag.create({ id: 0, name: '时间不限' }),
];

/** The filter after a report: id 0 puts the slot's default (and its label) back. */
export function chosenFilter(filter: readonly Tag[], slot: number, tag: Tag): Tag[] {
  return withDropdownChoice(filter, TRAIN_FILTER_DEFAULTS, slot, tag, isUnrestrictedTag);
}

/** The no-restriction region, at the head of the province column and alone as its city pane. */
export function anyRegion(): CityModel {
  return CityModel.create({ id: 0, name: '地区不限' });
}

const isProvince = (region: CityModel) => (region.type ?? 0) === 0;

/** The child tags of the first category whose id is `categoryId`; none when there is none. */
export function categoryChildren(config: TrainSearchConfigModel, categoryId: number): Tag[] {
  return config.category.find((category) => (category.id ?? 0) === categoryId)?.children ?? [];
}

/** "地区不限", then the provinces in the order of the region list. */
export function provinceColumn(regions: readonly CityModel[]): CityModel[] {
  return [anyRegion(), ...regions.filter(isProvince)];
}

/** The cities of a province in the order of the region list; for id 0 only "地区不限". */
export function cityPane(regions: readonly CityModel[], provinceId: number): CityModel[] {
  if (provinceId === 0) return [anyRegion()];
  return regions.filter((region) => (region.parentId ?? 0) === provinceId && !isProvince(region));
}

/** What a city chip reports in the region slot. */
export function regionTag(city: CityModel): Tag {
  return Tag.create({ id: city.id ?? 0, name: city.name ?? '' });
}
