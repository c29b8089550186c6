/*
 * Reads the WeChat answer of an order payment: the app-payment parameters under "data", the order
 * they belong to and the pay way. Either nested part may be null and is then left out on writing.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** The WeChat app-payment parameters. */
export const ShopWeixinPayData = defineModel('ShopWeixinPayData', {
  appid: text(),
  partnerid: text(),
  prepayid: text(),
  package: text(),
  noncestr: text(),
  timestamp: text(),
  sign: text(),
});
/**
 * The timestamp is a text like the other parameters, so a number in its place fails the read.
 */
export type ShopWeixinPayData = ModelOf<typeof ShopWeixinPayData>;
/** The pay way a WeChat answer is for. */
export const ShopWeixinPayPayment = defineModel('ShopWeixinPayPayment', {
  id: text(),
  name: text(),
  payment: text(),
});
export type ShopWeixinPayPayment = ModelOf<typeof ShopWeixinPayPayment>;
/** The WeChat Pay parameters of "order/pay". */
export const ShopWeixinPayModel = withPartsWhenPresent(
  defineModel('ShopWeixinPayModel', {
    is_payment_type: field.int().nullable(),
    data: field.model(ShopWeixinPayData).nullable(),
    order_id: field.int().nullable(),
    order_no: text(),
    payment: field.model(ShopWeixinPayPayment).nullable(),
  }),
  ['data', 'payment'],
);
/**
 * Here data is an object, while in ShopAliPayModel it is a text, so the pay way must be known
 * before an answer is read.
 */
export type ShopWeixinPayModel = ModelOf<typeof ShopWeixinPayModel>;
