/*
 * Answers the single invoice route, which both looks up and files an application for one of the
 * caller's orders. A request with the order number alone is a lookup; anything more is checked
 * against the order's state and the form rules before it is stored. Applications are kept per
 * order in a resettable slice, and the first one stored is final.
 */
import { http } from 'msw';
import { firstMissing } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import { NO_SUCH_ORDER, ownOrder } from './order';
import { signedIn, type Fields } from './signed_in';
import { isOwnUpload } from './uploads';

const TEXT_KEYS = [
  'invoiceHeader',
  'email',
  'dutyParagraph',
  'registerAddress',
  'registerPhone',
  'bank',
  'accountNumber',
  'receiveName',
  'receivePhone',
  'receiveAddress',
  'img',
  'remark',
] as const;

/**
 * Text fields are present on every stored application, as '' when the form left them out; the
 * numeric ones are converted from the form's strings.
 */
type Application = Record<(typeof TEXT_KEYS)[number], string> & {
  id: number;
  person: number;
  invoiceM: number;
  orderSno: string;
  orderId: number;
};

/**
 * Keyed by order number, which is what limits an order to one application.
 */
export const invoices = demoSlice('invoices', () => ({
  byOrder: new Map<string, Application>(),
  nextId: 1,
}));

/** What the invoice form says of each required field left empty. */
const MISSING: Readonly<Record<string, string>> = {
  receiveName: '请填写收件人姓名',
  receivePhone: '请填写收件人手机号',
  receiveAddress: '请填写收件人地址',
  email: '请填写邮箱',
  invoiceHeader: '请填写发票抬头',
  dutyParagraph: '请填写公司税号',
  img: '请上传证明',
};

/**
 * Returns the first refusal message, or undefined when the application may be stored. The two type
 * fields are checked first because they decide which other fields are required.
 */
function problem(uid: number, fields: Fields): string | undefined {
  const person = fields.person;
  const medium = fields.invoiceM;
  if (person !== '1' && person !== '2') return '抬头类型有误';
  if (medium !== '0' && medium !== '1') return '发票介质有误';
  // Medium '1' needs a postal recipient and any other an e-mail; person '2' adds the company
  // fields. So '1' with '2' requires six fields, while '0' with '1' requires only `email`.
  const required = [
    ...(medium === '1' ? ['receiveName', 'receivePhone', 'receiveAddress'] : ['email']),
    ...(person === '2' ? ['invoiceHeader', 'dutyParagraph', 'img'] : []),
  ];
  const missing = firstMissing(fields, required);
  if (missing) return MISSING[missing];
  // The format checks come after the missing-field check, so an empty phone or proof gets its own
  // "please fill in" message.
  if (medium === '1' && !/^1\d{10}$/.test(fields.receivePhone)) return '收件手机号格式不正确';
  if (person === '2' && !isOwnUpload(uid, fields.img)) return '证明图片无效，请重新上传';
  return undefined;
}

export const invoiceHandlers = [
  http.post(
    mainUrl('/order/invoices'),
    signedIn((user, fields) => {
      const order = ownOrder(user, fields.orderSno);
      if (!order) return fail(NO_SUCH_ORDER);
      // Looked up before the payment check, so asking about an unpaid order answers null instead
      // of a refusal.
      const existing = invoices.get().byOrder.get(order.orderSno);
      // The order number alone asks whether an application exists.
      if (Object.keys(fields).length === 1) return ok(existing ?? null);
      if (existing) return fail('该订单已提交过发票信息');
      if (order.orderStatus !== 8) return fail('订单未支付，不能开具发票');
      const refused = problem(user.uid, fields);
      if (refused) return fail(refused);
      const state = invoices.get();
      // Copies just the listed text keys, so extra form fields are not stored. The order number
      // and id come from the order found, not from the form.
      const application: Application = {
        ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, fields[key] ?? ''])) as Record<
          (typeof TEXT_KEYS)[number],
          string
        >),
        id: state.nextId++,
        person: Number(fields.person),
        invoiceM: Number(fields.invoiceM),
        orderSno: order.orderSno,
        orderId: order.orderId,
      };
      state.byOrder.set(order.orderSno, application);
      return ok(application, '提交成功');
    }),
  ),
];
