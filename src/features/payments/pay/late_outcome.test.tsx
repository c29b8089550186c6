/*
 * Pays demo orders through the pay page, closes that page while the payment sheet is open, and
 * only then picks the outcome. Each case checks that the toast, the backend's order status and a
 * view watching the order still learn of it. The cases cover both ways to pay, success,
 * cancellation and failure, and the slower route through the bank.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDemoOrder } from '../../../../mock/main/order';
import { fetchLogin } from '../../account/public';
import { OverlayHost } from '../../../components/sheets/OverlayHost';
import { renderPage } from '../../../test/render_page';
import { SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import { fetchOrderInfo } from '../api';
import { useReloadWhenPaid } from '../orders/order_paid';
import TolvaPay from './TolvaPay';

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
  // The overlay host is rendered apart from the page, so the payment sheet can stay open after the
  // page is popped.
  render(<OverlayHost />);
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

describe('a payment whose pay page closed before its outcome came', () => {
  it.each([
    ['支付宝支付', false, '支付成功', '订单支付成功', 8],
    ['支付宝支付', false, '取消支付', '订单支付取消', 0],
    ['支付宝支付', false, '支付失败', '订单支付失败', 0],
    ['微信支付', false, '支付成功', '订单支付成功', 8],
    ['微信支付', false, '取消支付', '订单支付取消', 0],
    // The bank books a paid QR code a few seconds later, and is asked until it has.
    ['支付宝支付', true, '支付成功', '订单支付成功', 8],
  ])(
    '%s (through the bank: %s), %s: says %s and the views of the order learn it',
    async (way, viaBank, choice, said, status) => {
      // Each case gets its own order, so a payment made in one cannot change the status seen by
      // another.
      const { orderSno } = createDemoOrder({
        goodsType: 40,
        name: '高级消防',
        price: '1.00',
        pay: { viaBank },
      });
      const reload = vi.fn();
      // Mounted outside the pay page, this watcher survives the page's closing.
      renderHook(() => useReloadWhenPaid(orderSno, reload));
      const user = userEvent.setup();
      const { navigator } = renderPage(<TolvaPay id={orderSno} />, { pushed: true });
      await user.click(await screen.findByRole('radio', { name: new RegExp(way) }));
      await user.click(screen.getByRole('button', { name: '确认支付1.00' }));
      const sheet = await screen.findByRole('dialog', { name: way });

      act(() => navigator.pop());
      // Waits until the page has left the document, so the choice below surely comes after its
      // closing.
      await waitFor(() => expect(document.querySelector('[data-route="page"]')).toBeNull());
      await user.click(within(sheet).getByRole('button', { name: choice }));

      // The bank case needs several seconds, hence the long wait here and the still longer limit
      // of 20 s for the whole test.
      await waitFor(() => expect(toasts()).toContain(said), { timeout: 12_000 });
      expect((await fetchOrderInfo({ orderSno })).data?.orderStatus).toBe(status);
      // Status 8 means paid and must reload the view exactly once; a cancelled or failed payment
      // must not reload it.
      expect(reload).toHaveBeenCalledTimes(status === 8 ? 1 : 0);
      expect(screen.queryByText(/^订单支付/, { selector: '[role="status"]' })).toBeNull();
    },
    20_000,
  );
});
