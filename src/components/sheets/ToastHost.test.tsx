import { act, render, screen } from '@testing-library/react';
import { Toast, ToastPosition } from '../../utils/toast';
import { ToastHost } from './ToastHost';

describe('Toast.show', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps earlier toasts until their own 2 seconds have run out', () => {
    render(<ToastHost />);
    act(() => Toast.show('第一条'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => Toast.show('第二条', { position: ToastPosition.center }));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['第一条', '第二条']);

    act(() => vi.advanceTimersByTime(1250));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['第二条']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('status')).toEqual([]);
  });
});
