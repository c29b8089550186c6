/*
 * Connects the chosen tags and the filter configuration to the shared dropdown component. Each
 * slot becomes one item with a label, a height and a list of rows, and a tapped row is reported to
 * the parent, which owns the choice.
 */
import type { ReactNode } from 'react';
import { TolvaDropdownRows } from '../../../../components/lists/dropdown_panel_bodies';
import {
  TolvaDropdownFilter,
  type TolvaDropdownMenu,
} from '../../../../components/lists/TolvaDropdownFilter';
import type { Tag } from '../../../../models/common/tag';
import type { StudyFilterModel } from '../../models/study_list';
import { Adapt } from '../../../../utils/adapt';
import { studyPanelEntries, studyPanelHeight } from '../study_filter';

export interface StudyDropdownFilterProps {
  /** A row of panel `slot` was tapped. */
  callback: (slot: number, tag: Tag) => void;
  /**
   * Indexed by slot, so it must hold two tags, course type first.
   */
  filter: readonly Tag[];
  menu: TolvaDropdownMenu;
  config: StudyFilterModel;
  children: ReactNode;
}

/** The course-type and document-type panels under a bar showing the two chosen tags. */
export function StudyDropdownFilter({
  callback,
  filter,
  menu,
  config,
  children,
}: StudyDropdownFilterProps) {
  // The current row is matched by id, while the bar's label comes from the chosen tag. Three
  // course types at scale 1 give a panel 150 high.
  const panel = (slot: number) => ({
    label: filter[slot].name,
    height: studyPanelHeight(config, slot, Adapt.rpx),
    body: (
      <TolvaDropdownRows
        entries={studyPanelEntries(config, slot)}
        label={(tag) => tag.name}
        isCurrent={(tag) => tag.id === filter[slot].id}
        onPick={(tag) => callback(slot, tag)}
      />
    ),
  });
  return (
    <TolvaDropdownFilter menu={menu} items={[panel(0), panel(1)]}>
      {children}
    </TolvaDropdownFilter>
  );
}
