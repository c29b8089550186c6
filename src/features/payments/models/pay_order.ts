import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** The answer of "/pay/new-alipay": `zftype` 1 routes the order through the bank's QR pay. */
export const PayOrderModel = defineModel('PayOrderModel', {
  orderInfo: text(),
  zftype: field.int().nullable(),
  qrCode: text(),
});
export type PayOrderModel = ModelOf<typeof PayOrderModel>;

export const WxpayRst = defineModel('WxpayRst', { errMsg: text() });
export type WxpayRst = ModelOf<typeof WxpayRst>;

/** The bank mini program's result, carried as JSON in the launch response's `extMsg`. */
export const cmbWx = withPartsWhenPresent(
  defineModel('cmbWx', {
    return_message: text(),
    error_code: text(),
    return_code: text(),
    wxpayRst: field.model(WxpayRst).nullable(),
  }),
  ['wxpayRst'],
);
export type cmbWx = ModelOf<typeof cmbWx>;
