import { isUnrestrictedTag, withDropdownChoice } from '../../components/lists/dropdown_choice';
import { Tag } from '../../models/common/tag';
import type { TrainSearchConfigModel } from './models/train_list';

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

/** The child tags of the first category whose id is `categoryId`; none when there is none. */
export function categoryChildren(config: TrainSearchConfigModel, categoryId: number): Tag[] {
  return config.category.find((category) => (category.id ?? 0) === categoryId)?.children ?? [];
}
