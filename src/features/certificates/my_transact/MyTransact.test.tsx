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

const REMARK = '{"name":"王海涛","identity":"37020219880612351X"}';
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
let agreementResult: unknown;

/** The agreement page: it closes with the planned result. */
function Agreement() {
  const navigator = useNavigator();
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

const card = (orderSno: string) => screen.getByRole('group', { name: `订单${orderSno}` });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  OrderGetRegistry.reset();
  opened.length = 0;
  Routers.resetForTests();
  Routers.route.define(
    '/transact/agreement',
    pageHandler((params) => {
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

    agreementResult = undefined;
    fireEvent.click(within(card('B2')).getByRole('button', { name: '重签协议' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '')).toBe('0');
    expect(JSON.parse(opened[0])).toEqual({
      name: ['李 建&国'],
      identity: ['X1'],
      orderNo: ['B2'],
    });
    expect(within(card('B2')).getByRole('button', { name: '重签协议' })).toBeVisible();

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
    const first = renderPage(<MyTransact />, { pushed: true });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    first.unmount();

    server.use(http.get(mainUrl('/order/order-zhengshu-list'), () => HttpResponse.error()));
    renderPage(<MyTransact />, { pushed: true });
    expect(await screen.findByText('服务不可用，请稍候再试！')).toBeVisible();
  });
});
