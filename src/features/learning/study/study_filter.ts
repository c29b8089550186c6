import { rowsPanelHeight } from '../../../components/lists/dropdown_panel_bodies';
import type { Tag } from '../../../models/common/tag';
import type { StudyFilterModel } from '../models/study_list';

/** The two slots' defaults, course type first; id 0 means "no restriction". */
export const STUDY_FILTER_DEFAULTS: readonly Tag[] = [
  { id: 0, name: '全部课程类型' },
  { id: 0, name: '全部资料类型' },
];

/** A panel's entries: the configuration's course types (slot 0) or document types (slot 1). */
export function studyPanelEntries(config: StudyFilterModel, slot: number): readonly Tag[] {
  return (slot === 0 ? config.courseType : config.docType) ?? [];
}

/**
 * A panel's height in CSS pixels: 50 design px a row, at most 320. An absent course-type list
 * still takes one row's height; an absent document-type list none.
 */
export function studyPanelHeight(config: StudyFilterModel, slot: number, rpx: number): number {
  const list = slot === 0 ? config.courseType : config.docType;
  const rows = list ? list.length : slot === 0 ? 1 : 0;
  return rowsPanelHeight(rows, 50 * rpx, 320);
}
