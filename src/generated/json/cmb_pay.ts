/*
 * Declares the bank's payment answers as models with nullable fields. The two order answers wrap
 * their own data record in the same four envelope keys, while the payment result is a flat record
 * without an envelope.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../models/model';

/**
 * Called anew for each field, so the declarations below don't hold on to one common spec.
 */
const text = () => field.text().nullable();

export const cmbOrderData = defineModel('cmbOrderData', {
  merId: text(),
  orderId: text(),
  tradeType: text(),
  txnTime: text(),
  cmbOrderId: text(),
  encryptedCmbOrderId: text(),
  encryptedTradeInfo: text(),
  cmbMiniAppId: text(),
});
export type cmbOrderData = ModelOf<typeof cmbOrderData>;

/** The raw answer of "/pay/new-wxpay" for an order paid through the bank's mini program. */
export const cmbOrder = withPartsWhenPresent(
  defineModel('cmbOrder', {
    code: field.int().nullable(),
    msg: text(),
    data: field.model(cmbOrderData).nullable(),
    serverTime: field.int().nullable(),
  }),
  ['data'],
);
/**
 * Its table row says `list: false`, so asking the converter for a list of these gives null.
 */
export type cmbOrder = ModelOf<typeof cmbOrder>;

export const cmbAlipayData = defineModel('cmbAlipayData', {
  merId: text(),
  orderId: text(),
  cmbOrderId: text(),
  txnTime: text(),
  qrCode: text(),
});
export type cmbAlipayData = ModelOf<typeof cmbAlipayData>;

/** The bank's Alipay order; known to the converter, read by no page. */
export const cmbAlipay = withPartsWhenPresent(
  defineModel('cmbAlipay', {
    code: field.int().nullable(),
    msg: text(),
    data: field.model(cmbAlipayData).nullable(),
    serverTime: field.int().nullable(),
  }),
  ['data'],
);
export type cmbAlipay = ModelOf<typeof cmbAlipay>;

/** The bank's answer to "/pay/zs-querypay"; `tradeState` "S" means booked. */
export const cmbPayResultModel = defineModel('cmbPayResultModel', {
  merId: text(),
  orderId: text(),
  cmbOrderId: text(),
  txnAmt: text(),
  dscAmt: text(),
  currencyCode: text(),
  payType: text(),
  openId: text(),
  tradeState: text(),
  txnTime: text(),
  endDate: text(),
  endTime: text(),
  thirdOrderId: text(),
  payBank: text(),
  buyerLogonId: text(),
  payChannel: text(),
  zdtype: field.int().nullable(),
});
/**
 * The amounts `txnAmt` and `dscAmt` are texts and need parsing before any arithmetic. The entity
 * table has no row for this model, so the converter cannot find it by name.
 */
export type cmbPayResultModel = ModelOf<typeof cmbPayResultModel>;

/**
 * `tradeState` can be null, so compare it with this exact capital letter.
 */
export const TRADE_BOOKED = 'S';
