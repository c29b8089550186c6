/*
 * Shows one independent picker per region table. Each keeps its last choice in its own state,
 * hands that choice back to the sheet as the starting position when opened again, and prints the
 * names and ids of province, city and area.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../routers/navigator_context';
import type { RegionChoice } from '../../../../utils/region_choice';
import type { RegionTableName } from '../../../../utils/region_table';
import { showRegionPicker } from '../../../../utils/show_region_picker';
import { KitCaption } from '../KitCaption';

const TABLES: readonly [RegionTableName, string][] = [
  ['china', '证书办理地址（行政区划代码）'],
  ['shop', '商城收货地址（商城编号）'],
];

/** One table: a button that opens the sheet at the last choice, and that choice's names and ids. */
function TableDemo({ table, caption }: { table: RegionTableName; caption: string }) {
  const navigator = useNavigator();
  const [choice, setChoice] = useState<RegionChoice>();
  const pick = async () => {
    // The sheet receives the current choice by name, not by id; before the first choice `current`
    // is undefined.
    const picked = await showRegionPicker(navigator, {
      table,
      current: choice && {
        province: choice.province.name,
        city: choice.city.name,
        area: choice.area.name,
      },
    });
    // A sheet that closes without a result leaves the earlier choice standing.
    if (picked) setChoice(picked);
  };
  // Order matters here: the output joins province, city and area from left to right.
  const parts = choice ? [choice.province, choice.city, choice.area] : [];
  return (
    <div className="kit-two-rows">
      <KitCaption>{caption}</KitCaption>
      <button type="button" onClick={() => void pick()}>
        选择省市区（{table}）
      </button>
      <output aria-label={`${table} 所选地区`}>
        {choice ? parts.map((part) => `${part.name} ${part.id}`).join(' / ') : '省市区'}
      </output>
    </div>
  );
}

/** Both tables of the region sheet. */
export function RegionPickerDemo() {
  return TABLES.map(([table, caption]) => (
    <TableDemo key={table} table={table} caption={caption} />
  ));
}
