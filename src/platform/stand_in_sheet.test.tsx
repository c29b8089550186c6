import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../components/sheets/OverlayHost';
import { StackNavigator, type RouteSpec } from '../routers/navigator';
import { NavigatorHost } from '../routers/NavigatorHost';
import { showStandInSheet } from './stand_in_sheet';

// Sheets are inserted as overlays and appear only where this host renders them.
beforeEach(() => {
  render(<OverlayHost />);
});

function open(dismissible: boolean) {
  let answer: Promise<string> | undefined;
  // `act` flushes the rendering, so the sheet can be queried as soon as `open` returns; the
  // promise is still pending then and is kept in a variable.
  act(() => {
    answer = showStandInSheet({
      title: '微信支付',
      actions: [
        { text: '支付成功', value: 'paid' },
        { text: '取消支付', value: 'cancelled' },
      ],
      dismissed: 'dismissed',
      dismissible,
    });
  });
  return answer!;
}

it('is a named dialog whose choices are buttons in the tab order', async () => {
  const answer = open(true);
  const sheet = screen.getByRole('dialog', { name: '微信支付' });
  expect(sheet).toHaveFocus();
  // Focus starts on the sheet itself, so the first Tab reaches the paying button and the second
  // the cancelling one.
  await userEvent.tab();
  await userEvent.tab();
  expect(screen.getByRole('button', { name: '取消支付' })).toHaveFocus();
  await userEvent.keyboard('{Enter}');
  await expect(answer).resolves.toBe('cancelled');
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('Escape cancels a sheet that a tap beside it closes, and no other', async () => {
  const dismissible = open(true);
  await userEvent.keyboard('{Escape}');
  await expect(dismissible).resolves.toBe('dismissed');

  // Escape must leave this sheet open and its promise unsettled; only a button answers it.
  const binding = open(false);
  await userEvent.keyboard('{Escape}');
  expect(screen.getByRole('dialog', { name: '微信支付' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '支付成功' }));
  await expect(binding).resolves.toBe('paid');
});

describe('over the pages', () => {
  // Puts the paying page on top of the orders page, so a back press that got past the sheet would
  // show as one entry fewer.
  function pages() {
    const navigator = new StackNavigator();
    const page = (name: string): RouteSpec => ({
      kind: 'page',
      name,
      params: {},
      arguments: {},
      transition: 'none',
      content: <button type="button">{name}</button>,
    });
    act(() => {
      void navigator.push(page('我的订单'));
      void navigator.push(page('确认支付'));
    });
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  it('leaves the page behind inert while it is open', async () => {
    pages();
    const behind = screen.getByRole('button', { name: '确认支付' });
    // Focused before the sheet opens, so that the return of focus can be checked at the end.
    behind.focus();
    const answer = open(true);
    expect(behind.closest('[inert]')).not.toBeNull();
    // The sheet must lie outside the inert part, or its own buttons could not be used.
    expect(screen.getByRole('button', { name: '支付成功' }).closest('[inert]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '支付成功' }));
    await expect(answer).resolves.toBe('paid');
    expect(behind.closest('[inert]')).toBeNull();
    expect(behind).toHaveFocus();
  });

  it('takes a back press before the page under it, as a tap beside it would', async () => {
    const navigator = pages();
    const dismissible = open(true);
    act(() => navigator.handleBack());
    await expect(dismissible).resolves.toBe('dismissed');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.liveEntries).toHaveLength(2);

    const binding = open(false);
    act(() => navigator.handleBack());
    expect(screen.getByRole('dialog', { name: '微信支付' })).toBeInTheDocument();
    // A sheet that cannot be dismissed still uses up the back press: neither it nor the page below
    // closes.
    expect(navigator.liveEntries).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '取消支付' }));
    await expect(binding).resolves.toBe('cancelled');

    // With no sheet left, the same press reaches the navigator and removes the top page.
    act(() => navigator.handleBack());
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
