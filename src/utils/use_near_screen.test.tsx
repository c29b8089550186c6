/*
 * Tests the nearness hook with a fake IntersectionObserver whose reports are sent by hand. A small
 * scrolling column surrounds the watched view and sets whether what lies above it has settled.
 * Watching starts only after the next paint, so a test waits for the observer to appear before
 * reporting, or lets a paint pass before stating that there is none.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeIntersectionObserver } from '../test/fake_intersection_observer';
import { afterNextPaint } from './after_next_paint';
import { AboveSettled, useNearScreen } from './use_near_screen';

function Watched() {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="watched">
      {near ? 'near' : 'far'}
    </div>
  );
}

/**
 * The inline overflow makes the column the scroll view; the plain div between makes the search
 * climb more than one level.
 */
function Column({ settled = true }: { settled?: boolean }) {
  return (
    <div data-testid="column" style={{ overflowY: 'auto' }}>
      <div>
        <AboveSettled.Provider value={settled}>
          <Watched />
        </AboveSettled.Provider>
      </div>
    </div>
  );
}

describe('useNearScreen', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  const watchedOnce = (watched: Element) =>
    waitFor(() => expect(FakeIntersectionObserver.watching(watched)).toHaveLength(1));

  it('is near once the view comes within the margin of its scroll view, and stays so', async () => {
    render(<Column />);
    const watched = screen.getByTestId('watched');
    await watchedOnce(watched);
    const [observer] = FakeIntersectionObserver.watching(watched);
    // The margin widens the column's box by a quarter of its height above and below and by nothing
    // at the sides: 200 px each way for a column 800 px high.
    expect(observer.options).toEqual({
      root: screen.getByTestId('column'),
      rootMargin: '25% 0px',
    });
    act(() => FakeIntersectionObserver.report(watched, false));
    expect(watched).toHaveTextContent('far');
    act(() => FakeIntersectionObserver.report(watched, true));
    expect(watched).toHaveTextContent('near');
    // Nothing watches any more: scrolling away changes nothing.
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('judges nothing while what lies above may still grow', async () => {
    const { rerender } = render(<Column settled={false} />);
    const watched = screen.getByTestId('watched');
    // Without this wait the empty list would prove nothing, as no watch begins before the paint.
    await afterNextPaint();
    expect(FakeIntersectionObserver.watching(watched)).toEqual([]);
    rerender(<Column settled />);
    // The settled value gives the hook a new ref callback, so React releases the old one and
    // attaches the new, which starts the watch.
    await watchedOnce(watched);
  });

  it('judges once the user scrolls, though what lies above has not settled', async () => {
    render(<Column settled={false} />);
    const watched = screen.getByTestId('watched');
    await afterNextPaint();
    expect(FakeIntersectionObserver.watching(watched)).toEqual([]);
    // The listener sits on the column, the scroll view found, and its first scroll has the same
    // effect as settling.
    fireEvent.scroll(screen.getByTestId('column'));
    await watchedOnce(watched);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('stops watching a view that goes %s its watch begins', async (_when, begun) => {
    const { unmount } = render(<Column />);
    // Without this wait the view goes before the paint, and the hook must then create no observer;
    // with it, an observer exists and must be disconnected.
    if (begun) await watchedOnce(screen.getByTestId('watched'));
    unmount();
    await afterNextPaint();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('counts as near at once where the browser cannot tell', () => {
    // The hook looks for the observer in its initial state, so the first render already says near
    // and no wait is needed.
    uninstall();
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Column />);
    expect(screen.getByTestId('watched')).toHaveTextContent('near');
  });
});
