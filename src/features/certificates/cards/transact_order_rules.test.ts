/*
 * Runs the pure card rules on plain objects, with no page, store or navigator. Tables cover the
 * status text, the footer and the area name, where the edge rows matter most: null, unknown or
 * out-of-range numbers. The last two tests cover both ends of a re-sign, the route built from a
 * readable remark and the stop when the remark lacks something.
 */
import { cardFooter, hqName, orderStatusText, resignStep } from './transact_order_rules';

describe('a certificate order card', () => {
  // A null status reads as unpaid in the text but is not deletable: orderStatusText falls back to
  // 0 first, while cardFooter compares the raw value with 0.
  it.each<[number | null, number | null, string, ReturnType<typeof cardFooter>]>([
    [0, 1, '未支付', { kind: 'waiting', deletable: true }],
    [0, 2, '未支付', { kind: 'waiting', deletable: true }],
    [null, null, '未支付', { kind: 'waiting', deletable: false }],
    [8, 2, '已支付', { kind: 'paid', resign: true }],
    [8, 0, '已支付', { kind: 'paid', resign: false }],
    [8, 1, '已支付', { kind: 'paid', resign: false }],
    [8, null, '已支付', { kind: 'paid', resign: false }],
    [3, 2, ' ', { kind: 'waiting', deletable: false }],
  ])('status %s, agreement %s', (orderStatus, agreementStatus, status, footer) => {
    expect(orderStatusText(orderStatus)).toBe(status);
    expect(cardFooter({ orderStatus, agreementStatus })).toEqual(footer);
  });

  // Only whole numbers inside the table give a name: 1.5 stops at the integer check, while 9 and
  // -1 find no entry and fall back to "".
  it.each<[number | undefined, string]>([
    [2, '沿海航区'],
    [0, '不限'],
    [4, '内河航区'],
    [undefined, ''],
    [9, ''],
    [-1, ''],
    [1.5, ''],
  ])('"航区" of hq %s', (hq, name) => {
    expect(hqName(hq)).toBe(name);
  });

  it('re-signs with the encoded name and ID and the order, its agency stored as a number', () => {
    const order = {
      remark: '{"name":"李 建&国","identity":"37020219900101123X"}',
      company_id: 2,
      orderSno: '202612261530001001',
    };
    // The blank becomes %20 and the "&" %26, so the name cannot end early and start another query
    // parameter.
    expect(resignStep(order)).toEqual({
      companyId: 2,
      route:
        '/transact/agreement?name=%E6%9D%8E%20%E5%BB%BA%26%E5%9B%BD' +
        '&identity=37020219900101123X&orderNo=202612261530001001',
    });
    expect(resignStep({ ...order, company_id: null })).toMatchObject({ companyId: 0 });
  });

  it.each([
    ['no name', '{"identity":"37020219900101123X"}', '未获取到姓名和身份证'],
    ['no ID', '{"name":"李建国"}', '未获取到姓名和身份证'],
    ['an empty object', '{}', '未获取到姓名和身份证'],
    ['not JSON', '李建国', undefined],
    ['a JSON list', '["李建国"]', undefined],
    ['missing', null, undefined],
  ])('a remark with %s cannot re-sign', (_case, remark, problem) => {
    // With undefined as the problem, resignTransactOrder returns without a toast.
    expect(resignStep({ remark, company_id: 1, orderSno: '1' })).toEqual({ problem });
  });
});
