import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** The pay way an Alipay answer is for. */
export const Payment = defineModel('Payment', {
  id: text(),
  name: text(),
  payment: text(),
});
export type Payment = ModelOf<typeof Payment>;
/** The Alipay parameters of "order/pay": `data` is the order string. */
export const ShopAliPayModel = withPartsWhenPresent(
  defineModel('ShopAliPayModel', {
    is_payment_type: field.int().nullable(),
    data: text(),
    order_id: field.int().nullable(),
    order_no: text(),
    payment: field.model(Payment).nullable(),
  }),
  ['payment'],
);
export type ShopAliPayModel = ModelOf<typeof ShopAliPayModel>;
