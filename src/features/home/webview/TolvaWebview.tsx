/*
 * Shows a web page in a sandboxed frame inside the app's scaffold. The useWebPage hook decides
 * what the frame loads and in which phase the page is, and this component draws the frame, a
 * loading veil or a tappable failure text accordingly. The frame's load event and the retry tap go
 * back to the hook.
 */
import { useRef } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { useWebPage } from './use_web_page';
import './TolvaWebview.css';

export const WEB_PAGE_FAILED_TEXT = '网页加载失败，点击重新加载';

/** An outside or own web page inside the app; the back arrow closes the page. */
export default function TolvaWebview({
  title,
  heading,
  url,
}: {
  /**
   * Also names the frame for assistive technology; when it is empty the heading is used, and after
   * that a general word for a web page.
   */
  title: string;
  /** The page's name where it shows no title. */
  heading?: string;
  /**
   * When the hook accepts no address from it, the body stays empty: neither a frame nor a failure
   * text is shown.
   */
  url: string;
}) {
  // Shared with the hook, which accepts link messages only from this frame's window.
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Its attempt number is the frame's key, so a retry or a followed link mounts a new frame
  // instead of reusing the old one.
  const page = useWebPage(url, frameRef);
  // Undefined while a document is still being fetched and after a failure. In the loading phase an
  // existing frame is rendered together with the veil, since it has to be mounted to load at all.
  const { frame } = page;
  return (
    <TolvaBaseScaffold
      title={title}
      heading={heading}
      backgroundColor="#FFFFFF"
      body={
        page.address ? (
          <div className="tolva-webview-body">
            {frame && (
              <iframe
                key={page.attempt}
                ref={frameRef}
                className="tolva-webview"
                title={title || heading || '网页'}
                {...('src' in frame ? { src: frame.src } : { srcDoc: frame.document })}
                sandbox={frame.sandbox}
                referrerPolicy="no-referrer"
                onLoad={page.onFrameLoad}
              />
            )}
            {page.phase === 'loading' && (
              <div className="tolva-webview-veil">
                <TolvaLoading />
              </div>
            )}
            {page.phase === 'failed' && (
              <TolvaNotData text={WEB_PAGE_FAILED_TEXT} onTap={page.retry} />
            )}
          </div>
        ) : null
      }
    />
  );
}
