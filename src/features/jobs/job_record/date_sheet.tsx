import { TolvaDateWheel } from '../../../components/forms/TolvaDateWheel';
import { TolvaModalBottomSheet } from '../../../components/sheets/TolvaModalBottomSheet';
import type { NavigatorHandle } from '../../../routers/navigator';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';

/**
 * A date sheet: turning the wheel applies its date at once, "确定" keeps it, and any other way
 * out ("取消", a tap outside, back) restores the date the sheet opened with.
 */
export async function showDateSheet(
  context: NavigatorHandle,
  title: string,
  current: Date,
  onChange: (date: Date) => void,
): Promise<void> {
  let confirmed = false;
  await showModalBottomSheet(
    context,
    <TolvaModalBottomSheet
      title={title}
      customBody={<TolvaDateWheel defaultValue={current} onChange={onChange} />}
      onConfirm={() => {
        confirmed = true;
      }}
    />,
  );
  if (!confirmed) onChange(current);
}
