/*
 * Feeds mocked backend answers to `fetchWeChatOrder` and checks which error class stops the
 * payment, or which kind of order comes back. The class matters because a `UserMessage` is meant
 * for the user while a `PayStop` is only printed.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { UserMessage } from '../../../utils/user_message';
import { fetchWeChatOrder, PayStop } from './pay_requests';

/**
 * Replaces the endpoint's answer from this call on; a later call in the same test takes
 * precedence. The cast lets malformed bodies compile.
 */
function answer(body: unknown) {
  server.use(http.get(mainUrl('/pay/new-wxpay'), () => HttpResponse.json(body as never)));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('fetchWeChatOrder', () => {
  // `PayStop` extends `Error`, so the row expecting `Error` accepts either and pins only that no
  // order is returned.
  it.each([
    ['a refusal', { code: 400, msg: '订单已支付' }, UserMessage],
    ['a code that is no integer', { code: '200', msg: '' }, PayStop],
    ['no msg', { code: 200 }, PayStop],
    ['no data object', { code: 200, msg: '', data: [] }, PayStop],
    ['a bank order without data', { code: 200, msg: '', data: { zftype: 1, merId: 1 } }, Error],
    [
      'a timestamp that is no integer',
      { code: 200, msg: '', data: { orderInfo: { timestamp: 'soon' } } },
      PayStop,
    ],
  ])('stops on %s', async (_, body, kind) => {
    answer(body);
    await expect(fetchWeChatOrder('SNO1')).rejects.toBeInstanceOf(kind);
  });

  it('tells the bank mini program from the app payment by the number 1 in zftype', async () => {
    answer({ code: 200, msg: '', data: { zftype: 1, cmbOrderId: '1000', cmbMiniAppId: 'gh_x' } });
    expect(await fetchWeChatOrder('SNO1')).toMatchObject({
      kind: 'miniProgram',
      data: { cmbOrderId: '1000' },
    });
    // The text '1' fails the strict comparison with 1, so this answer is read as an app payment.
    answer({
      code: 200,
      msg: '',
      data: { zftype: '1', orderInfo: { prepayid: 'wx1', timestamp: 17 } },
    });
    expect(await fetchWeChatOrder('SNO1')).toMatchObject({ kind: 'appPay', timeStamp: 17 });
  });
});
