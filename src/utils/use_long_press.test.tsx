/*
 * Plays pointer, click and key events against a button carrying the long-press handlers, with time
 * moved by hand. Testing Library sends no click of its own after a release, so each test fires the
 * click itself and can choose where it lands. The gesture watcher runs during each test, since
 * swallowing a click depends on more than the button's own handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchGestures } from './swallow_gesture';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

function Pressable({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return (
    <button type="button" {...useLongPress({ onTap, onLongPress })}>
      饭票
    </button>
  );
}

/**
 * The primary button; the hook ignores a press with any other.
 */
const FINGER = { button: 0, pointerType: 'touch' };
/** A click made by a press, not by the keyboard. */
const TAP_CLICK = { detail: 1 };

describe('useLongPress', () => {
  let unwatch: () => void;
  beforeEach(() => {
    // Only the listed functions are faked: performance.now moves along with the timeouts, while
    // Date keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    unwatch = watchGestures();
  });
  afterEach(() => {
    unwatch();
    vi.useRealTimers();
  });

  it('a quick tap taps; a held press presses once and swallows its click', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');

    fireEvent.pointerDown(button, FINGER);
    // 400 of the 500 ms: the release clears the timer, so the click that follows is a plain tap.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(button, FINGER);
    fireEvent.click(button, TAP_CLICK);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(button, FINGER);
    // At exactly 500 ms the timer fires while the finger is still down. The click after the
    // release must not reach onTap, whose count stays at 1 from the first half.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(button, FINGER);
    fireEvent.click(button, TAP_CLICK);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press that leaves the control before the time is neither', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, FINGER);
    // Leaving clears the timer, so even 1000 ms later nothing has fired.
    fireEvent.pointerLeave(button);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("swallows the held press's click wherever it lands, such as the sheet the press opened", () => {
    const onBackdrop = vi.fn();
    const onTap = vi.fn();
    render(
      <>
        <Pressable onTap={onTap} onLongPress={() => {}} />
        <div role="presentation" onClick={onBackdrop} />
      </>,
    );
    const button = screen.getByRole('button');
    const backdrop = screen.getByRole('presentation');

    fireEvent.pointerDown(button, FINGER);
    // The finger stays down 1500 ms after the long press fired, so the swallowing has to last
    // until the release and not for a fixed short time.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 1500));
    fireEvent.pointerUp(button, FINGER);
    // The backdrop is a sibling of the button, so no handler on the button could stop this click.
    fireEvent.click(backdrop, TAP_CLICK);
    expect(onBackdrop).not.toHaveBeenCalled();

    // A later tap is a tap again.
    act(() => vi.advanceTimersByTime(1000));
    // Released with no time passed, so this is a tap, and the backdrop's click gets through as
    // well.
    fireEvent.pointerDown(button, FINGER);
    fireEvent.pointerUp(button, FINGER);
    fireEvent.click(button, TAP_CLICK);
    fireEvent.click(backdrop, TAP_CLICK);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('%s on the focused control is a long press', (_, key) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');
    // fireEvent returns false when the default was prevented: F10 without Shift is left to the
    // browser, the two context keys are not.
    expect(fireEvent.keyDown(button, { key: 'F10' })).toBe(true);
    expect(fireEvent.keyDown(button, key)).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
