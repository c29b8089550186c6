import type { NavigatorHandle } from '../../routers/navigator';
import { Gaps } from '../../style/gaps';
import { GlobalTextStyle } from '../../style/global_text_style';
import { openLoadingBox, type LoadingHandle } from '../../utils/loading_handle';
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
 * Puts the loading box over the page and returns its handle at once. A tap beside it does not
 * close it, the back key does; the caller closes it through the handle when its work has
 * finished or failed.
 */
export function showDialogLoadingText(context: NavigatorHandle, text: string): LoadingHandle {
  return openLoadingBox(context, <TolvaLoadingText text={text} />, {
    name: 'loadingText',
    label: text,
    barrierColor: 'transparent',
  });
}
