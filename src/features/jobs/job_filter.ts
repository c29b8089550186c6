import { isUnrestrictedTag, withDropdownChoice } from '../../components/lists/dropdown_choice';
import type { PageRequest } from '../../components/lists/pagination_controller';
import { GlobalData } from '../../data/global_data';
import type { Tag } from '../../models/common/tag';

/** The four slots' headers, each with id 0: a slot holding its header lifts its restriction. */
export const JOB_FILTER_HEADERS: readonly Tag[] = Object.freeze([
  { id: 0, name: '职位' },
  { id: 0, name: '航区' },
  { id: 0, name: '证书等级' },
  { id: 0, name: '船舶类型' },
]);

export const JobFilterSlot = { position: 0, area: 1, level: 2, shipType: 3 } as const;

/** The departments of the position panel; a department's id picks its positions. */
export const JOB_DEPARTMENTS: readonly Tag[] = Object.freeze([
  { id: 0, name: '全部' },
  { id: 1, name: '甲板部' },
  { id: 2, name: '机舱部' },
  { id: 3, name: '其他' },
]);

const ANY_POSITION: readonly Tag[] = Object.freeze([{ id: 0, name: '不限' }]);

export function positionsOfDepartment(department: number): readonly Tag[] {
  switch (department) {
    case 1:
      return GlobalData.jobJbb;
    case 2:
      return GlobalData.jobJc;
    case 3:
      return GlobalData.jobOther;
    default:
      return ANY_POSITION;
  }
}

/** The filter after choosing `tag` in `slot`; an id-0 choice restores the slot's header. */
export function chooseJobFilter(filter: readonly Tag[], slot: number, tag: Tag): Tag[] {
  return withDropdownChoice(filter, JOB_FILTER_HEADERS, slot, tag, isUnrestrictedTag);
}

/** The filter form of the job and resume lists: page, size and the four slots' ids. */
export function jobFilterParams({ page, pageSize }: PageRequest, filter: readonly Tag[]) {
  const id = (slot: number) => filter[slot]?.id ?? 0;
  return {
    page,
    pageSize,
    userTitle: id(JobFilterSlot.position),
    zsHq: id(JobFilterSlot.area),
    zsL: id(JobFilterSlot.level),
    shipType: id(JobFilterSlot.shipType),
  };
}

/** The keyword form of the job and resume searches. */
export function jobKeywordParams({ page, pageSize }: PageRequest, keyword: string) {
  return { page, pageSize, keyword };
}
