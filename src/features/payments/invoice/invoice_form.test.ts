import { firstMessage } from '../../../test/first_message';
import { formatEdit, LengthLimitingTextInputFormatter } from '../../../utils/input_formatters';
import {
  checkInvoice,
  EMPTY_TEXTS,
  INVOICE_ROWS,
  invoiceApplication,
  visibleRows,
  type InvoiceTexts,
  type MediumId,
  type TitleType,
} from './invoice_form';

const recipient = {
  receiveName: '王海涛',
  receivePhone: '13800000001',
  receiveAddress: '青岛市市南区',
};
const company = { invoiceHeader: '远航船务有限公司', dutyParagraph: '91370200MA3C0000X1' };

describe('the invoice form', () => {
  it.each([
    [1, 0, {}, false, '请填写邮箱'],
    [1, 0, { email: 'a@b.cn' }, false, undefined],
    [1, 1, {}, false, '请填写收件人姓名'],
    [1, 1, { receiveName: '王海涛' }, false, '请填写收件人手机号'],
    [1, 1, { receiveName: '王海涛', receivePhone: '13800000001' }, false, '请填写收件人地址'],
    [1, 1, recipient, false, undefined],
    [2, 0, { email: 'a@b.cn' }, false, '请上传证明'],
    [2, 0, { email: 'a@b.cn' }, true, '请填写发票抬头'],
    [2, 0, { email: 'a@b.cn', invoiceHeader: '   ' }, true, '请填写发票抬头'],
    [2, 0, { email: 'a@b.cn', invoiceHeader: '远航船务' }, true, '请填写公司税号'],
    [2, 1, { ...company }, true, '请填写收件人姓名'],
    [2, 1, { ...company, ...recipient }, true, undefined],
  ] as const)(
    'title type %i, medium %i, %j, proof %s → %s',
    (person, medium, filled, hasProof, message) => {
      const texts: InvoiceTexts = { ...EMPTY_TEXTS, ...filled };
      expect(firstMessage(() => checkInvoice({ person, medium, texts, hasProof }))).toBe(message);
    },
  );

  it.each([
    [1, 0, ['email']],
    [1, 1, ['receiveName', 'receivePhone', 'receiveAddress']],
    [
      2,
      0,
      [
        'proof',
        'email',
        'invoiceHeader',
        'dutyParagraph',
        'registerAddress',
        'registerPhone',
        'bank',
        'accountNumber',
      ],
    ],
    [
      2,
      1,
      [
        'proof',
        'invoiceHeader',
        'dutyParagraph',
        'registerAddress',
        'registerPhone',
        'bank',
        'accountNumber',
        'receiveName',
        'receivePhone',
        'receiveAddress',
      ],
    ],
  ] as const)('title type %i with medium %i shows %j', (person, medium, rows) => {
    expect(visibleRows(person as TitleType, medium as MediumId)).toEqual(rows);
  });

  const typed = (key: keyof InvoiceTexts, old: string, next: string) => {
    const { formatters, maxLength } = INVOICE_ROWS[key];
    const all = maxLength
      ? [...formatters, new LengthLimitingTextInputFormatter(maxLength)]
      : formatters;
    return formatEdit(all, old, next);
  };

  it.each([
    ['dutyParagraph', '', '9137abC', '9137C'],
    ['receivePhone', '1380', '1380a', '1380'],
    ['receivePhone', '13800000001', '138000000012', '13800000001'],
    ['email', '', 'wang hai@sea.cn!', 'wanghai@sea.cn'],
    ['registerPhone', '', '0532-8888 8888', '0532-88888888'],
  ] as const)('typing into %s: %j → %j gives %j', (key, old, next, kept) => {
    expect(typed(key, old, next)).toBe(kept);
  });

  it('sends the fourteen keys in order, hidden rows included', () => {
    const texts = { ...EMPTY_TEXTS, email: 'a@b.cn', ...company };
    const application = invoiceApplication(
      { person: 1, medium: 0, texts, hasProof: false },
      'SNO1',
    );
    expect(Object.keys(application)).toEqual([
      'invoiceM',
      'person',
      'email',
      'receiveName',
      'receivePhone',
      'receiveAddress',
      'invoiceHeader',
      'dutyParagraph',
      'registerAddress',
      'registerPhone',
      'bank',
      'accountNumber',
      'orderSno',
      'remark',
    ]);
    expect(application).toMatchObject({
      invoiceM: 0,
      person: 1,
      invoiceHeader: '远航船务有限公司',
    });
  });
});
