/*
 * Runs a page on a navigator under a fake clock to see that its signal ignores the change from
 * 'entering' to 'shown' and aborts on a pop.
 */
import { act } from '@testing-library/react';
import { renderPage } from '../test/render_page';
import { usePageSignal } from './navigator_context';
import { TRANSITION_DURATION_MS } from './path_router';

describe('usePageSignal', () => {
  it('stays open while the page settles after its fade-in, and aborts when the page closes', () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      function Page() {
        signal = usePageSignal();
        return <p>页面</p>;
      }
      const { navigator } = renderPage(<p>首页</p>);
      act(() => {
        void navigator.push({
          kind: 'page',
          name: 'page',
          params: {},
          arguments: {},
          transition: 'fade',
          content: <Page />,
        });
      });
      // The navigator settles the page after TRANSITION_DURATION_MS, so the 10 ms on top put the
      // check past that change.
      act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS + 10));
      expect(signal?.aborted).toBe(false);
      act(() => navigator.pop());
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
