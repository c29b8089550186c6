import { useEffect, useRef, type RefObject } from 'react';
import { WeChat, type WeChatResponse } from '../../../platform/wechat';
import { debugPrint } from '../../../utils/debug';

/**
 * Hands the WeChat SDK's responses to `onResponse` while the pay page is shown (`shownRef` says
 * so) and, once it has closed, until the response it awaits (`awaiting`) has come: a
 * payment outlives the page that started it.
 */
export function useWeChatResponses(
  onResponse: (response: WeChatResponse) => void,
  awaiting: () => boolean,
  shownRef: RefObject<boolean>,
): void {
  const latest = useRef(onResponse);
  const latestAwaiting = useRef(awaiting);
  useEffect(() => {
    latest.current = onResponse;
    latestAwaiting.current = awaiting;
  });
  useEffect(() => {
    debugPrint('开启微信监听');
    let stopped = false;
    const listening = WeChat.addListener('response', (response) => {
      latest.current(response);
      if (!shownRef.current && !latestAwaiting.current()) stop();
    });
    function stop() {
      if (stopped) return;
      stopped = true;
      void listening.then((handle) => handle.remove());
    }
    return () => {
      if (!latestAwaiting.current()) stop();
    };
  }, [shownRef]);
}
