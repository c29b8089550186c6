import { allowOnly, type TextInputFormatter } from '../../../utils/input_formatters';
import { ensure } from '../../../utils/user_message';
import { isBlank } from '../../../utils/blank';

/** The texts of the form, by the application key that carries each. */
export interface InvoiceTexts {
  email: string;
  invoiceHeader: string;
  dutyParagraph: string;
  registerAddress: string;
  registerPhone: string;
  bank: string;
  accountNumber: string;
  receiveName: string;
  receivePhone: string;
  receiveAddress: string;
  remark: string;
}

export type InvoiceTextKey = keyof InvoiceTexts;

/** 1 personal, 2 company. */
export type TitleType = 1 | 2;

/** 0 electronic, 1 paper. */
export type MediumId = 0 | 1;

export interface InvoiceRow {
  key: InvoiceTextKey;
  label: string;
  hint: string;
  required: boolean;
  formatters: readonly TextInputFormatter[];
  maxLength?: number;
  keyboardType?: 'number' | 'text';
}

const row = (
  key: InvoiceTextKey,
  label: string,
  hint: string,
  required: boolean,
  maxLength: number | undefined,
  allowed?: RegExp,
  keyboardType?: 'number',
): InvoiceRow => ({
  key,
  label,
  hint,
  required,
  formatters: allowed ? [allowOnly(allowed)] : [],
  maxLength,
  keyboardType,
});

export const INVOICE_ROWS: Readonly<Record<InvoiceTextKey, InvoiceRow>> = {
  email: row('email', '邮箱', '请填写邮箱', true, 30, /[0-9a-zA-Z@.]/),
  invoiceHeader: row('invoiceHeader', '发票抬头', '请填写发票抬头', true, 30),
  dutyParagraph: row('dutyParagraph', '公司税号', '请填写公司税号', true, 20, /[0-9A-Z]/),
  registerAddress: row('registerAddress', '注册地址', '请填写注册地址(非必填)', false, 120),
  registerPhone: row(
    'registerPhone',
    '注册电话',
    '请填写注册电话(非必填)',
    false,
    undefined,
    /[0-9-]/,
  ),
  bank: row('bank', '开户银行', '请填写开户银行(非必填)', false, 30),
  accountNumber: row('accountNumber', '银行账号', '请填写银行账号(非必填)', false, 30),
  receiveName: row('receiveName', '收件人姓名', '请填写收件人姓名', true, 10),
  receivePhone: row('receivePhone', '收件手机号', '请填写收件手机号', true, 11, /[0-9]/, 'number'),
  receiveAddress: row('receiveAddress', '收件人地址', '请填写收件人地址', true, 120),
  remark: row('remark', '备注', '备注', false, 120),
};

export const EMPTY_TEXTS: InvoiceTexts = {
  email: '',
  invoiceHeader: '',
  dutyParagraph: '',
  registerAddress: '',
  registerPhone: '',
  bank: '',
  accountNumber: '',
  receiveName: '',
  receivePhone: '',
  receiveAddress: '',
  remark: '',
};

const RECIPIENT: readonly InvoiceTextKey[] = ['receiveName', 'receivePhone', 'receiveAddress'];
const COMPANY: readonly InvoiceTextKey[] = [
  'invoiceHeader',
  'dutyParagraph',
  'registerAddress',
  'registerPhone',
  'bank',
  'accountNumber',
];

/** What the form shows between the medium row and "备注", in order; "proof" is the photo row. */
export function visibleRows(person: TitleType, medium: MediumId): (InvoiceTextKey | 'proof')[] {
  const delivery = medium === 1 ? RECIPIENT : (['email'] as const);
  if (person === 1) return [...delivery];
  return [
    'proof',
    ...(medium === 0 ? delivery : []),
    ...COMPANY,
    ...(medium === 1 ? delivery : []),
  ];
}

export interface InvoiceForm {
  person: TitleType;
  medium: MediumId;
  texts: InvoiceTexts;
  hasProof: boolean;
}

/** The checks in order; the first failure stops with its message. */
export function checkInvoice({ person, medium, texts, hasProof }: InvoiceForm): void {
  if (medium === 1) {
    ensure(!isBlank(texts.receiveName), '请填写收件人姓名', 'receiveName');
    ensure(texts.receivePhone !== '', '请填写收件人手机号', 'receivePhone');
    ensure(!isBlank(texts.receiveAddress), '请填写收件人地址', 'receiveAddress');
  } else {
    ensure(texts.email !== '', '请填写邮箱', 'email');
  }
  if (person === 2) {
    ensure(hasProof, '请上传证明');
    ensure(!isBlank(texts.invoiceHeader), '请填写发票抬头', 'invoiceHeader');
    ensure(texts.dutyParagraph !== '', '请填写公司税号', 'dutyParagraph');
  }
}

/** The fourteen keys in the order the server reads them; hidden rows' texts are sent too. */
export function invoiceApplication(
  { person, medium, texts }: InvoiceForm,
  orderSno: string,
): Record<string, string | number> {
  return {
    invoiceM: medium,
    person,
    email: texts.email,
    receiveName: texts.receiveName,
    receivePhone: texts.receivePhone,
    receiveAddress: texts.receiveAddress,
    invoiceHeader: texts.invoiceHeader,
    dutyParagraph: texts.dutyParagraph,
    registerAddress: texts.registerAddress,
    registerPhone: texts.registerPhone,
    bank: texts.bank,
    accountNumber: texts.accountNumber,
    orderSno,
    remark: texts.remark,
  };
}
