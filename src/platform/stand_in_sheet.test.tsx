import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '../components/sheets/OverlayHost';
import { showStandInSheet } from './stand_in_sheet';

beforeEach(() => {
  render(<OverlayHost />);
});

function open(dismissible: boolean) {
  let answer: Promise<string> | undefined;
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

  const binding = open(false);
  await userEvent.keyboard('{Escape}');
  expect(screen.getByRole('dialog', { name: '微信支付' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '支付成功' }));
  await expect(binding).resolves.toBe('paid');
});
