/*
 * Runs the countdown on a fake clock to check the numbers it shows, the moment it calls back, and
 * that unmounting stops it.
 */
import { act, render, screen } from '@testing-library/react';
import { TolvaTimeout } from './TolvaTimeout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function advanceOneSecond() {
  // act applies the state change of the tick, so the text read next is already the new number.
  act(() => vi.advanceTimersByTime(1000));
}

describe('TolvaTimeout', () => {
  it('counts 3, 2, 1, 0 a second apart, then calls back once a second after 0', () => {
    const onTimeout = vi.fn();
    render(<TolvaTimeout timeout={3} onTimeout={onTimeout} />);
    const shown = [screen.getByRole('timer').textContent];
    for (let second = 0; second < 3; second++) {
      advanceOneSecond();
      shown.push(screen.getByRole('timer').textContent);
    }
    expect(shown).toEqual(['3', '2', '1', '0']);
    expect(onTimeout).not.toHaveBeenCalled();
    // The third tick only shows 0. The fourth finds nothing left, clears the interval and calls
    // back, so the ten further seconds must add no call.
    advanceOneSecond();
    expect(onTimeout).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0');
  });

  it('never calls back once it has been removed', () => {
    const onTimeout = vi.fn();
    const { unmount } = render(<TolvaTimeout timeout={3} onTimeout={onTimeout} />);
    advanceOneSecond();
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
