/*
 * Checks how SDK statuses, the bank's Alipay link and WeChat responses each become one next step,
 * with no page rendered and no request sent. The inputs are plain orders and responses, and the
 * steps are compared as data. The last test turns from steps to links, and reads them back with a
 * query parser to show that reserved characters survive.
 */
import { OrderInfoModel } from '../models/order_info';
import type { WeChatResponse } from '../../../platform/wechat/definitions';
import { parseQuery } from '../../../routers/route_params';
import {
  afterBankAlipayLink,
  afterSdkStatus,
  afterWeChatResponse,
  bankAlipayLink,
  initialPayWay,
  miniProgramPath,
  type PendingWeChat,
} from './pay_flow';

/**
 * A null goods type is allowed on purpose: it ends up in the path as the text "null".
 */
const order = (goodsType: number | null) => OrderInfoModel.create({ orderSno: 'SNO1', goodsType });

/**
 * Both strings stand in for `extMsg`, which the mini program returns as JSON text; only the exact
 * paid `errMsg` counts as paid.
 */
const paid = JSON.stringify({ wxpayRst: { errMsg: 'requestPayment:ok' } });
const cancelled = JSON.stringify({ wxpayRst: { errMsg: 'requestPayment:fail cancel' } });

describe('the pay flow', () => {
  // With no `pay_setting` at all, Alipay does not count as offered, so the choice falls to 2.
  it.each([
    ['Alipay', { pay_setting: { alipay: 1, wxpay: 1 } }, 1],
    ['WeChat only', { pay_setting: { alipay: 0, wxpay: 1 } }, 2],
    ['no switches', {}, 2],
  ])('preselects %s', (_, json, way) => {
    expect(initialPayWay(OrderInfoModel.fromJson(json))).toBe(way);
  });

  // Only the pair of type 60 and "9000" leaves for the food page and clears the stack; a cancelled
  // type 60 order still goes to "/pay/result" with its status.
  it.each([
    [40, '9000', '/pay/result?status=9000&goodsType=40&id=SNO1', false],
    [40, '6001', '/pay/result?status=6001&goodsType=40&id=SNO1', false],
    [60, '9000', '/pay/food_result?id=SNO1', true],
    [60, '6001', '/pay/result?status=6001&goodsType=60&id=SNO1', false],
    [null, '4000', '/pay/result?status=4000&goodsType=null&id=SNO1', false],
  ] as const)('goods type %s, SDK status %s → %s', (goodsType, status, path, clearStack) => {
    // The outcome names 'payResult' even when the path is the food page, so a payment settled late
    // asks the same question for either path.
    expect(afterSdkStatus(order(goodsType), 'SNO1', status)).toEqual({
      kind: 'open',
      path,
      clearStack,
      outcome: { page: 'payResult', status, paid: { id: 'SNO1' } },
    });
  });

  // Opening the link tells nothing about the payment, so the status is "8000" in both rows. Type
  // 60 goes to the food page here without a paid status, unlike after an SDK result.
  it.each([
    [40, '/pay/cmbAlipayResult?status=8000&goodsType=40&id=SNO1', false],
    [60, '/pay/food_result?id=SNO1', true],
  ] as const)("after the bank's link, goods type %s → %s", (goodsType, path, clearStack) => {
    expect(afterBankAlipayLink(order(goodsType), 'SNO1')).toEqual({
      kind: 'open',
      path,
      clearStack,
      outcome: { page: 'cmbAlipayResult', status: '8000', paid: { id: 'SNO1' } },
    });
  });

  const pay: PendingWeChat = { kind: 'pay', requestId: 'pay-1' };
  const mini: PendingWeChat = { kind: 'launchMiniProgram', requestId: 'mini-1' };
  const response = (
    kind: WeChatResponse['kind'],
    requestId: string,
    errCode: number,
    extMsg?: string,
  ) => ({ kind, requestId, errCode, extMsg }) satisfies WeChatResponse;

  // The last column holds a path, a toast's message, the word 'print', or undefined when the
  // response must be ignored. The mini program rows all have `errCode` 0, because there `extMsg`
  // alone decides. The ignored rows each break one condition: the id, the kind, or a request being
  // pending at all.
  it.each([
    [
      'app payment paid',
      pay,
      response('pay', 'pay-1', 0),
      '/pay/result?status=9000&goodsType=40&id=SNO1',
    ],
    [
      'app payment cancelled',
      pay,
      response('pay', 'pay-1', -2),
      '/pay/result?status=6001&goodsType=40&id=SNO1',
    ],
    [
      'app payment failed',
      pay,
      response('pay', 'pay-1', -1),
      '/pay/result?status=4000&goodsType=40&id=SNO1',
    ],
    [
      'mini program paid',
      mini,
      response('launchMiniProgram', 'mini-1', 0, paid),
      '/pay/result?status=9000&goodsType=40&id=SNO1',
    ],
    [
      'mini program cancelled',
      mini,
      response('launchMiniProgram', 'mini-1', 0, cancelled),
      '取消支付',
    ],
    [
      'mini program without wxpayRst',
      mini,
      response('launchMiniProgram', 'mini-1', 0, '{}'),
      '取消支付',
    ],
    [
      'mini program message no JSON',
      mini,
      response('launchMiniProgram', 'mini-1', 0, 'ok'),
      'print',
    ],
    ['another request', pay, response('pay', 'pay-0', 0), undefined],
    ['a launch while paying', pay, response('launchMiniProgram', 'pay-1', 0, paid), undefined],
    ['a share while waiting for the mini program', mini, response('share', 'mini-1', 0), undefined],
    ['nothing started', undefined, response('pay', 'pay-1', 0), undefined],
  ])('WeChat response: %s', (_, pending, answer, expected) => {
    const step = afterWeChatResponse(order(40), 'SNO1', pending, answer);
    if (expected === undefined) return expect(step).toBeUndefined();
    if (step?.kind === 'open') return expect(step.path).toBe(expected);
    // A print step is compared by kind only, since its line includes the JSON parser's own error
    // text.
    expect(step?.kind === 'toast' ? step.message : step?.kind).toBe(expected);
  });

  it('encodes every value, so "&", "+", "#" and "=" cannot change the link or the path', () => {
    // Unencoded, "&b" would start a second parameter, "+" would be read as a space, and "#x" would
    // be cut off as the fragment.
    const qrCode = 'https://qr.bank.demo/MP1?a=1&b=2+3#x';
    const link = bankAlipayLink(qrCode);
    expect(link.startsWith('alipays://platformapi/startapp?saId=10000007&qrcode=')).toBe(true);
    expect(new URL(link).searchParams.get('qrcode')).toBe(qrCode);

    // The three null fields are not among those the path carries, so they must be missing from the
    // parsed query below.
    const data = {
      cmbOrderId: '1000#1',
      orderId: 'SNO1',
      encryptedTradeInfo: 'a+b/c==&x=1',
      merId: 'M 1',
      encryptedCmbOrderId: 'e&f',
      tradeType: null,
      txnTime: null,
      cmbMiniAppId: null,
    };
    const path = miniProgramPath(data);
    expect(path.startsWith('pages/newPay/index?cmbOrderId=')).toBe(true);
    // Comparing the whole object also proves that "&x=1" inside a value has not become a key of
    // its own.
    expect(parseQuery(path.slice(path.indexOf('?') + 1))).toEqual({
      cmbOrderId: ['1000#1'],
      orderId: ['SNO1'],
      encryptedTradeInfo: ['a+b/c==&x=1'],
      merId: ['M 1'],
      encryptedCmbOrderId: ['e&f'],
    });
  });
});
