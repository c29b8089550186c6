/*
 * Tests the wait on the terms dialog under fake timers: first the label for given milliseconds,
 * then the whole countdown while the parent keeps redrawing.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { renderPage } from '../../../test/render_page';
import { DepositTermsDialog, termsButtonText } from './DepositTermsDialog';

/**
 * Replaced by the mounted parent's effect, so it does nothing until `Redrawn` has been rendered.
 */
let redraw = () => {};

/** The dialog under a parent that redraws on demand. */
function Redrawn() {
  const [, setDraws] = useState(0);
  useEffect(() => {
    redraw = () => setDraws((draws) => draws + 1);
  }, []);
  return <DepositTermsDialog content="<p>条款</p>" />;
}

// Vitest's fake timers also replace `Date`, so advancing them moves both the dialog's deadline
// check and its ticks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the deposit terms', () => {
  it.each([
    [null, '5秒后可关闭'],
    [4001, '5秒后可关闭'],
    [4000, '4秒后可关闭'],
    [1, '1秒后可关闭'],
    [0, '我已知晓'],
  ])('label %j ms before the end: %s', (left, text) => {
    expect(termsButtonText(left)).toBe(text);
  });

  // Every round advances 500 + 500 ms, so the first label is read with 4000 ms left and the last
  // with 0.
  it('counts from its opening with one timer, however often it is redrawn', () => {
    const { navigator } = renderPage(<Redrawn />);
    const seen: string[] = [];
    for (let second = 0; second < 5; second++) {
      act(() => vi.advanceTimersByTime(500));
      // Redraws in between do not speed the count up.
      act(() => {
        redraw();
        redraw();
      });
      act(() => vi.advanceTimersByTime(500));
      seen.push(screen.getByRole('button').textContent ?? '');
    }
    expect(seen).toEqual(['4秒后可关闭', '3秒后可关闭', '2秒后可关闭', '1秒后可关闭', '我已知晓']);
    // Reaching zero only unlocks the button; the page entry is still there.
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
