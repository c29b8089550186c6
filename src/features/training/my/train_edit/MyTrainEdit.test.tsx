/*
 * Drives the correction page against the mock server as a logged-in user: one run through a
 * successful correction up to the page closing, and one with an order that cannot be read. Login
 * has to come first, because the order number is looked up through the user's own training orders.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../../../../mock/node';
import { fetchLogin } from '../../../account/public';
import { fetchOrderTrain } from '../../api';
import { SpUtils } from '../../../../utils/sp_utils';
import { toastStore } from '../../../../utils/toast';
import { renderPage } from '../../../../test/render_page';
import MyTrainEdit from './MyTrainEdit';

/**
 * Logs in, saves the token and returns the order number of the first training order found for the
 * trainee. The non-null assertions make a missing login or order fail here, before the page is
 * rendered.
 */
async function paidOrderOf(trainee: string): Promise<string> {
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  return ((await fetchOrderTrain({ wd: trainee })).data ?? [])[0].orderSno!;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('MyTrainEdit', () => {
  it('sends one correction for a double tap, with the name and ID number as read, then closes', async () => {
    const orderSno = await paidOrderOf('王海涛');
    const sent: string[] = [];
    // Collects only calls to the correction endpoint, so loading the order does not count towards
    // the total.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('/order/order-user-change')) sent.push(request.url);
    };
    server.events.on('request:start', listen);
    const user = userEvent.setup();
    // Rendered as a pushed page, so that closing it has a page to return to; "首页" is looked for at
    // the end.
    renderPage(<MyTrainEdit id={orderSno} />, { pushed: true });

    const mobile = await screen.findByRole('textbox', { name: '手机号' });
    expect(mobile).toHaveValue('13800000001');
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: '身份证号' })).toHaveValue('370202199105083318');
    await user.clear(mobile);
    // The letter is dropped, leaving 137123456789 with twelve digits, and the limit of eleven cuts
    // the last one.
    await user.type(mobile, '137a123456789');
    expect(mobile).toHaveValue('13712345678');
    // The second click lands while the first submission is still under way, since that one waits
    // for the answer and then for the closing delay.
    await user.dblClick(screen.getByRole('button', { name: '提交' }));
    await waitFor(() =>
      expect(toastStore.getState().toasts.map((toast) => toast.message)).toContain(
        '修改成功,手机号只可修改一次!',
      ),
    );
    // The page stays open for 2000 ms after the success message, longer than the default wait of
    // waitFor.
    await waitFor(() => expect(screen.getByText('首页')).toBeVisible(), { timeout: 4000 });
    expect(sent).toHaveLength(1);
    // The server object is shared by the tests, so the listener is taken off again.
    server.events.removeListener('request:start', listen);
  });

  // No order has the number 000, so the load is refused, and the message with its retry text
  // replaces the form.
  it('shows the refusal in place of the form when the order could not be read', async () => {
    await paidOrderOf('王海涛');
    renderPage(<MyTrainEdit id="000" />);
    expect(await screen.findByText('点击重试')).toBeVisible();
    expect(screen.getByText('订单不存在')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
