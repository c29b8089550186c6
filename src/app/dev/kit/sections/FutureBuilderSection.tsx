/*
 * Drives the future builder with a simulated request whose outcome is picked beforehand through a
 * flag. The request function uses that flag up at its start, so a failure happens once per asking
 * and a plain retry succeeds.
 */
import { useRef, useState } from 'react';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { KitCaption } from '../KitCaption';

/**
 * Long enough for the waiting state to be seen.
 */
const DEMO_DELAY_MS = 600;

function demoRequest(fail: boolean): Promise<string> {
  return new Promise((resolve, reject) =>
    setTimeout(
      () => (fail ? reject(new Error('demo failure')) : resolve('船员培训班')),
      DEMO_DELAY_MS,
    ),
  );
}

/** The future builder before, during and after a request, including a failed one. */
export function FutureBuilderSection() {
  // A ref, since changing it must not redraw and the request function needs the newest value. It
  // starts true, which makes the first load fail.
  const failNext = useRef(true);
  const [model, setModel] = useState('');
  const request = usePublicFuture(() => {
    // Read and cleared before the request begins, so the next load succeeds unless reload sets the
    // flag again.
    const fail = failNext.current;
    failNext.current = false;
    // The promise settles after setModel has run, so the text is handed over before the request
    // counts as done. A failure skips setModel and leaves the earlier text.
    return demoRequest(fail).then(setModel);
  });

  const reload = (fail: boolean) => {
    // Must come before onRetry, because the request function takes the flag as it starts.
    failNext.current = fail;
    request.onRetry();
  };

  return (
    <>
      <KitCaption>未开始 (no request)</KitCaption>
      <div className="dev-kit-box" style={{ height: 40 }}>
        <PublicFutureBuilder future={null} builder={() => null} />
      </div>
      <KitCaption>请求中 → 失败 / 成功 (the first load fails; tap it to load again)</KitCaption>
      <div className="dev-kit-box" style={{ height: 100 }}>
        <PublicFutureBuilder {...request} builder={() => <p>{`已加载：${model}`}</p>} />
      </div>
      <div className="dev-kit-row" style={{ marginTop: 8 }}>
        <button type="button" className="dev-kit-button" onClick={() => reload(false)}>
          重新加载（成功）
        </button>
        <button type="button" className="dev-kit-button" onClick={() => reload(true)}>
          重新加载（失败）
        </button>
      </div>
    </>
  );
}
