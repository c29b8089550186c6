import type { NavigatorHandle } from '../routers/navigator';
import { showDialog } from '../routers/show_dialog';
import { Gaps } from '../style/gaps';
import { GlobalTextStyle } from '../style/global_text_style';
import { TolvaSpinner } from './TolvaSpinner';
import './TolvaLoadingText.css';

/** The dark box with a spinner and a short text, shown while a photo or upload is processed. */
export function TolvaLoadingText({ text }: { text: string }) {
  return (
    <div className="tolva-loading-text" role="status">
      <TolvaSpinner />
      {Gaps.hGap15}
      <span style={GlobalTextStyle.s14White}>{text}</span>
    </div>
  );
}

/**
 * Puts the loading box over the page and returns at once, with a promise that completes when
 * the box is closed. A tap beside it does not close it, the back key does; the caller pops the
 * navigator once when its work has finished or failed, unless the box was closed meanwhile.
 */
export function showDialogLoadingText(context: NavigatorHandle, text: string): Promise<unknown> {
  return showDialog(context, <TolvaLoadingText text={text} />, {
    name: 'loadingText',
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
}
