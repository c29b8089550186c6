/*
 * Wires four filter panels to one array of tags in which the position, called a slot, ties
 * together the panel, its default and the chosen tag. A pick goes through `choose`, which replaces
 * the array and closes the menu; the new tags then feed the panel labels, the current marks and
 * the printed list.
 */
import { useState } from 'react';
import {
  TolvaDropdownFilter,
  useTolvaDropdownMenu,
} from '../../../../components/lists/TolvaDropdownFilter';
import {
  TolvaDropdownChips,
  TolvaDropdownRows,
} from '../../../../components/lists/dropdown_panel_bodies';
import { useRegionDropdownItem } from '../../../../components/forms/region_dropdown_item';
import { isUnrestrictedTag, withDropdownChoice } from '../../../../components/lists/dropdown_choice';
import { VerticalTab } from '../../../../components/navigation/VerticalTab';
import { GlobalData } from '../../../../data/global_data';
import type { Tag } from '../../../../models/common/tag';
import { rpx } from '../../../../style/design_size';
import { GlobalTextStyle } from '../../../../style/global_text_style';

/**
 * Order matters: slot 0 is the position, 1 the region, 2 the sea area and 3 the certificate level.
 * The names serve as the first panel labels and as the prefixes in the printed list.
 */
const DEFAULTS: readonly Tag[] = [
  { id: 0, name: '职位' },
  { id: 0, name: '地区不限' },
  { id: 0, name: '航区' },
  { id: 0, name: '证书等级' },
];
const ANY_POSITION: readonly Tag[] = [{ id: 0, name: '不限' }];
/**
 * Each id equals the entry's own position, and `positionsOf` relies on that.
 */
const DEPARTMENTS = [
  { id: 0, name: '全部' },
  { id: 1, name: '甲板部' },
  { id: 2, name: '机舱部' },
  { id: 3, name: '其他' },
];
/**
 * The department id is used directly as an index, so it must be 0 to 3 and the four lists must
 * keep the order of `DEPARTMENTS`: 2 gives `jobJc`.
 */
function positionsOf(department: number): readonly Tag[] {
  return [ANY_POSITION, GlobalData.jobJbb, GlobalData.jobJc, GlobalData.jobOther][department];
}

const tagLabel = (tag: Tag) => tag.name;
/** Four panels as the job and training lists use them: two-level chips, rows and a capped list. */
export function DropdownFilterDemo() {
  const menu = useTolvaDropdownMenu();
  const [filter, setFilter] = useState<readonly Tag[]>(DEFAULTS);
  // Only browsing state: changing the department swaps the chips on offer, while the filter stays
  // as it is until a chip is picked.
  const [department, setDepartment] = useState(0);

  // Curried by slot, so that each panel gets a plain handler that takes just the picked tag.
  const choose = (slot: number) => (tag: Tag) => {
    setFilter(withDropdownChoice(filter, DEFAULTS, slot, tag, isUnrestrictedTag));
    menu.close();
  };
  // Compares ids only, not names. At the start slot 0 holds 职位 with id 0, so the chip 不限, also id
  // 0, counts as current.
  const isCurrent = (slot: number) => (tag: Tag) => tag.id === filter[slot].id;
  // The region panel comes as a ready item from a hook, so it has to be built here at the top
  // level and not inside the items array.
  const region = useRegionDropdownItem({ current: filter[1], onPick: choose(1), maxHeight: 300 });
  const rows = (slot: number, entries: readonly Tag[]) => (
    <TolvaDropdownRows
      entries={entries}
      label={tagLabel}
      isCurrent={isCurrent(slot)}
      onPick={choose(slot)}
    />
  );

  // The sea-area panel's height follows its number of entries, at `rpx(50)` for each, while the
  // last panel has a fixed 320. In the printed list id 0 reads 不限, whatever name the tag has.
  return (
    <div className="kit-filters-dropdown" data-testid="dropdown-demo">
      <TolvaDropdownFilter
        menu={menu}
        items={[
          {
            label: filter[0].name,
            height: rpx(300),
            body: (
              <VerticalTab
                items={DEPARTMENTS}
                selectIndex={department}
                onChange={(item) => setDepartment(item.id)}
                content={
                  <TolvaDropdownChips
                    entries={positionsOf(department)}
                    label={tagLabel}
                    isCurrent={isCurrent(0)}
                    onPick={choose(0)}
                    chipStyle={{ minWidth: 88, minHeight: 44 }}
                  />
                }
              />
            ),
          },
          region,
          {
            label: filter[2].name,
            height: `calc(${GlobalData.zsHq.length} * ${rpx(50)})`,
            body: rows(2, GlobalData.zsHq),
          },
          { label: filter[3].name, height: 320, body: rows(3, GlobalData.zsLevel) },
        ]}
      >
        <ul className="kit-filters-list" aria-label="当前筛选">
          {filter.map((tag, slot) => (
            <li key={slot} style={GlobalTextStyle.s14}>
              {`${DEFAULTS[slot].name}：${tag.id === 0 ? '不限' : tag.name}（id ${tag.id}）`}
            </li>
          ))}
        </ul>
      </TolvaDropdownFilter>
    </div>
  );
}
