/*
 * Asks for a report reason in a bottom sheet and hands the answer back as a promise. The reason
 * rows and the cancel row come from the same helper; a tap pops the navigator, with the reason or
 * with nothing, and the function waits for that outcome.
 */
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { NavigatorHandle } from '../../../routers/navigator';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { REPORT_REASONS } from './report_checks';
import './ReasonSheet.css';
import { delay } from '../../../utils/delay';

const KEYBOARD_CLOSE_MS = 200;

function bottomItem(text: string, onTap: () => void) {
  return (
    <TolvaClick key={text} className="reason-sheet-item" onTap={onTap}>
      <span style={GlobalTextStyle.s14}>{text}</span>
    </TolvaClick>
  );
}

/** Closes the keyboard, then offers the six reasons; the chosen one, or undefined. */
export async function chooseReportReason(context: NavigatorHandle): Promise<string | undefined> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  await delay(KEYBOARD_CLOSE_MS);
  const chosen = await showModalBottomSheet(
    context,
    <div className="reason-sheet">
      {REPORT_REASONS.map((reason) => bottomItem(reason, () => context.pop(reason)))}
      <div className="reason-sheet-gap" />
      {bottomItem('取消', () => context.pop())}
    </div>,
    { background: 'transparent', label: '请选择举报原因' },
  );
  // The string test turns a close without a value, as from the cancel row, into undefined, so a
  // caller needs only one check.
  return typeof chosen === 'string' ? chosen : undefined;
}
