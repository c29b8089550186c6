import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { OrderGetRegistry } from '../../payments/public';
import { useNavigator } from '../../../routers/navigator_context';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import MyTransact from './MyTransact';
import MyTransactDetail from './MyTransactDetail';

const REMARK = '{"name":"王海涛","identity":"37020219880612351X"}';
/**
 * By default the order is paid with agreement status 2, the pair that makes the card offer "重签协议".
 * The spread comes last so that a test can override any of these values.
 */
const order = (orderSno: string, more: object) => ({
  orderSno,
  name: `证书服务${orderSno}`,
  price: '300',
  disPrice: '260',
  remark: REMARK,
  orderStatus: 8,
  agreementStatus: 2,
  createdTime: 0,
  ...more,
});

const opened: string[] = [];
/**
 * Read when the agreement page mounts, so a test has to set it before tapping the button.
 */
let agreementResult: unknown;

/** The agreement page: it closes with the planned result. */
function Agreement() {
  const navigator = useNavigator();
  // Closing is a side effect, so it waits for the effect after the first render instead of running
  // during render.
  useEffect(() => navigator.pop(agreementResult), [navigator]);
  return null;
}

function answerList(orders: object[]) {
  server.use(
    http.get(mainUrl('/order/order-zhengshu-list'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', data: orders }),
    ),
  );
}

/**
 * Looks the card up afresh on each call, so an assertion sees the present row and not an element
 * kept from an earlier render.
 */
const card = (orderSno: string) => screen.getByRole('group', { name: `订单${orderSno}` });

// The order store, the list of opened pages and the routes outlive a single test; without these
// resets, one test's orders or page count would carry over to the next.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  OrderGetRegistry.reset();
  opened.length = 0;
  Routers.resetForTests();
  Routers.route.define(
    '/transact/agreement',
    pageHandler((params) => {
      // Records the parameters as the router decoded them, which lets the test check the whole
      // trip through the encoded route.
      opened.push(JSON.stringify(params));
      return <Agreement />;
    }),
  );
});

describe('MyTransact', () => {
  it('re-signs the order it was tapped on, with its own agency, and keeps the button when left', async () => {
    answerList([
      order('A1', { company_id: 2 }),
      order('B2', { company_id: null, remark: '{"name":"李 建&国","identity":"X1"}' }),
    ]);
    renderPage(<MyTransact />, { pushed: true });
    await screen.findByRole('group', { name: '订单A1' });
    // Rows above the card change while it signs: it is found by its number.
    act(() => OrderGetRegistry.put().getState().remove('transactList', 'A1'));

    // Leaving without a signature gives undefined, which is not RESIGNED, so the row is not
    // changed.
    agreementResult = undefined;
    fireEvent.click(within(card('B2')).getByRole('button', { name: '重签协议' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The order has no agency, so resignStep falls back to 0, and the store gives it back as the
    // text "0".
    expect(await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '')).toBe('0');
    // The "%20" and "%26" of the route are a blank and "&" again, and each parameter arrives as a
    // list.
    expect(JSON.parse(opened[0])).toEqual({
      name: ['李 建&国'],
      identity: ['X1'],
      orderNo: ['B2'],
    });
    expect(within(card('B2')).getByRole('button', { name: '重签协议' })).toBeVisible();

    // "200" equals RESIGNED, so the row's agreementStatus goes from 2 to 0 and cardFooter no
    // longer offers the button.
    agreementResult = '200';
    fireEvent.click(within(card('B2')).getByRole('button', { name: '重签协议' }));
    await waitFor(() =>
      expect(within(card('B2')).queryByRole('button', { name: '重签协议' })).toBeNull(),
    );
  });

  it('shows "暂无数据" for a refused list and the retry view for a transport failure', async () => {
    server.use(
      http.get(mainUrl('/order/order-zhengshu-list'), () =>
        HttpResponse.json({ code: 400, msg: '查询失败' }),
      ),
    );
    // The HTTP request itself succeeds here; the body carries code 400 and no data, which the page
    // turns into an empty list.
    const first = renderPage(<MyTransact />, { pushed: true });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    // Takes the first page off the screen, so the next search can match only the second one.
    first.unmount();

    server.use(http.get(mainUrl('/order/order-zhengshu-list'), () => HttpResponse.error()));
    renderPage(<MyTransact />, { pushed: true });
    expect(await screen.findByText('服务不可用，请稍候再试！')).toBeVisible();
  });

  // A verified company paid the company price; everyone else the normal one.
  it.each([
    ['a verified company', ['2', '1', '1'], '160'],
    ['a company without company prices', ['2', '1', '0'], '200'],
    ['a crew member', ['1', '1', '1'], '200'],
  ])('shows %s what each order costs, paid or not', async (_who, figures, cost) => {
    // The company price needs all three figures: changing just the last from "1" to "0" moves the
    // cost from 160 to 200.
    const [identity, identityStatus, isZj] = figures;
    await SpUtils.save(SpKey.IDENTITY, identity);
    await SpUtils.save(SpKey.IDENTITY_STATUS, identityStatus);
    await SpUtils.save(SpKey.IS_ZJ, isZj);
    const prices = { price: '200', disPrice: '160', agreementStatus: 0 };
    // P1 keeps the default status 8, so a paid and an unpaid card are checked side by side.
    answerList([order('U1', { ...prices, orderStatus: 0 }), order('P1', prices)]);
    server.use(
      http.get(mainUrl('/order/order-zhengshu-detail'), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: order('U1', { ...prices, orderStatus: 0 }),
        }),
      ),
    );
    const list = renderPage(<MyTransact />, { pushed: true });
    // The selector limits the match to the card's foot, so the same amount elsewhere in the card
    // does not count.
    await waitFor(() =>
      expect(
        within(card('U1')).getByText(`￥${cost}`, { selector: '.order-card-foot *' }),
      ).toBeVisible(),
    );
    expect(within(card('P1')).getByText(`实付：${cost}`)).toBeVisible();
    list.unmount();

    renderPage(<MyTransactDetail id="U1" />, { pushed: true });
    const total = await screen.findByText('小计：');
    // The pattern is anchored at both ends because a plain string would also match as part of a
    // longer text, such as 160 within ￥160.
    await waitFor(() =>
      expect(total.nextElementSibling).toHaveTextContent(new RegExp(`^${cost}$`)),
    );
  });
});
