import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

function Pressable({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return (
    <button type="button" {...useLongPress({ onTap, onLongPress })}>
      饭票
    </button>
  );
}

describe('useLongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a quick tap taps; a held press presses once and swallows its click', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');

    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press that leaves the control before the time is neither', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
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

    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 1500));
    fireEvent.pointerUp(button);
    fireEvent.click(backdrop);
    expect(onBackdrop).not.toHaveBeenCalled();

    // The next tap is a tap again.
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    fireEvent.click(backdrop);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });
});
