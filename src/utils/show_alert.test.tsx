/*
 * Opens the alert and loading dialogs over a one-page navigator and closes them as a user or a
 * caller would. The number of live navigator entries tells whether a dialog is still up: one for
 * the page alone, two with a dialog above it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../test/render_page';
import { showAlert } from './show_alert';
import { showLoading } from './show_loading';

function setUp() {
  return renderPage(<p>home</p>).navigator;
}

describe('showAlert', () => {
  it.each([
    ['确定', 1],
    ['取消', 0],
  ])('"%s" closes the dialog and confirms %d times', async (button, confirms) => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    // `void` keeps the callback from returning a value; `act` would treat a returned promise as
    // asynchronous work that has to be awaited.
    act(() => void showAlert(navigator, '提示', '确定删除吗？', onConfirm));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it('a tap outside closes it without confirming', async () => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    act(() => void showAlert(navigator, '提示', '内容', onConfirm));
    await userEvent.click(document.querySelector('.nav-barrier')!);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.liveEntries).toHaveLength(1);
  });
});

describe('showLoading', () => {
  it('ignores taps outside and closes when the caller pops it', async () => {
    const navigator = setUp();
    let closed = false;
    act(() => void showLoading(navigator).closed.then(() => (closed = true)));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.nav-barrier')!);
    // Still two entries, so the tap on the barrier did not close the loading dialog.
    expect(navigator.liveEntries).toHaveLength(2);
    // The async form of `act` lets the `closed` promise settle and its callback set the flag
    // before the check.
    await act(async () => navigator.pop());
    expect(closed).toBe(true);
  });
});
