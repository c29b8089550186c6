/*
 * Builds the four panels of the job filter and ties each to one slot of the filter it receives.
 * The caller owns the chosen tags and the menu; the department tab is the one piece of state kept
 * here. A pick leaves through onChange as slot and tag, and the panel's label and highlight change
 * once the caller passes a new filter. Closing the menu after a pick is the caller's task too.
 */
import { useState, type ReactNode } from 'react';
import { TolvaDropdownChips, TolvaDropdownRows } from '../../../components/lists/dropdown_panel_bodies';
import {
  TolvaDropdownFilter,
  type TolvaDropdownMenu,
} from '../../../components/lists/TolvaDropdownFilter';
import { VerticalTab } from '../../../components/navigation/VerticalTab';
import { GlobalData } from '../../../data/global_data';
import type { Tag } from '../../../models/common/tag';
import { rpx } from '../../../style/design_size';
import { JOB_DEPARTMENTS, JobFilterSlot, positionsOfDepartment } from '../job_filter';

export interface JobDropdownFilterProps {
  onChange: (slot: number, tag: Tag) => void;
  /** The page's four slots; each panel highlights the entry whose id is its slot's id. */
  filter: readonly Tag[];
  menu: TolvaDropdownMenu;
  /** The list under the header, over which the panels drop. */
  children: ReactNode;
}

// Logical pixels, unscaled: the position buttons and the two long panels.
const POSITION_BUTTON = { minWidth: 88, minHeight: 44 } as const;
/**
 * Fixed, unlike the area panel's height, which follows its row count: 4 entries would give 4 times
 * rpx(50).
 */
const LONG_PANEL_HEIGHT = 320;

const tagName = (tag: Tag) => tag.name;
const tagKey = (tag: Tag) => tag.id;

/** The four-way filter of the job and resume lists: position, area, level and ship type. */
export function JobDropdownFilter({ onChange, filter, menu, children }: JobDropdownFilterProps) {
  // Separate from the filter: switching tabs changes which positions are offered but picks none.
  // The value is set from a tab's id and serves both as `selectIndex` and as the argument of
  // positionsOfDepartment, so the three have to agree.
  const [department, setDepartment] = useState(0);
  const choices = (slot: number, entries: readonly Tag[]) => ({
    entries,
    label: tagName,
    entryKey: tagKey,
    // Compared by id, not by object or name, so the placeholder 航区 lights the entry 不限, which has
    // the same id.
    isCurrent: (tag: Tag) => tag.id === filter[slot].id,
    onPick: (tag: Tag) => onChange(slot, tag),
  });

  return (
    <TolvaDropdownFilter
      menu={menu}
      items={[
        {
          label: filter[JobFilterSlot.position].name,
          height: rpx(300),
          body: (
            <VerticalTab
              items={JOB_DEPARTMENTS}
              selectIndex={department}
              onChange={(tab) => setDepartment(tab.id)}
              content={
                <TolvaDropdownChips
                  {...choices(JobFilterSlot.position, positionsOfDepartment(department))}
                  chipStyle={POSITION_BUTTON}
                />
              }
            />
          ),
        },
        {
          label: filter[JobFilterSlot.area].name,
          height: `calc(${GlobalData.zsHq.length} * ${rpx(50)})`,
          body: <TolvaDropdownRows {...choices(JobFilterSlot.area, GlobalData.zsHq)} />,
        },
        {
          label: filter[JobFilterSlot.level].name,
          height: LONG_PANEL_HEIGHT,
          body: <TolvaDropdownRows {...choices(JobFilterSlot.level, GlobalData.zsLevel)} />,
        },
        {
          label: filter[JobFilterSlot.shipType].name,
          height: LONG_PANEL_HEIGHT,
          body: <TolvaDropdownRows {...choices(JobFilterSlot.shipType, GlobalData.shipType)} />,
        },
      ]}
    >
      {children}
    </TolvaDropdownFilter>
  );
}
