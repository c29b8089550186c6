import { SERVICE_UNAVAILABLE_TEXT } from '../components/frames/TolvaLoadFailed';
import { RegionPicker } from '../components/forms/RegionPicker';
import type { NavigatorHandle } from '../routers/navigator';
import { debugPrint } from './debug';
import type { RegionChoice, RegionNames } from './region_choice';
import { fetchRegionTable, type RegionTableName } from './region_table';
import { showModalBottomSheet } from './show_modal_bottom_sheet';
import { Toast } from './toast';

/**
 * Opens the region sheet over the table `table` (read on the first opening), standing on
 * `current`. Completes with the province, city and area picked by "确定", or with nothing when
 * the sheet is left another way or the table cannot be read.
 */
export async function showRegionPicker(
  context: NavigatorHandle,
  { table, current }: { table: RegionTableName; current?: RegionNames },
): Promise<RegionChoice | undefined> {
  let rows;
  try {
    rows = await fetchRegionTable(table);
  } catch (error) {
    debugPrint(error);
    Toast.show(SERVICE_UNAVAILABLE_TEXT);
    return undefined;
  }
  let choice: RegionChoice | undefined;
  await showModalBottomSheet(
    context,
    <RegionPicker table={rows} current={current} onConfirm={(picked) => (choice = picked)} />,
    { label: '所在地区' },
  );
  return choice;
}
