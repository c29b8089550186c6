/*
 * Defines the records behind the pay page and the order details: an order with its nested class,
 * goods and pay switches, and the shorter record of a newly created order. Each definition serves
 * at runtime as a converter and, through `ModelOf`, as a type of the same name. An order is read
 * through `OrderInfoModel` first; `offeredWays` then turns its pay switches into two booleans, so
 * a page need not interpret the raw codes.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { mainGoodsFields } from './goods_fields';
import { mainOrderFields } from './order_fields';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The pay switches of an order: 1 offers the way, anything else does not. */
export const PaySetting = defineModel('PaySetting', { alipay: int(), wxpay: int() });
export type PaySetting = ModelOf<typeof PaySetting>;

/**
 * Adds four nullable texts to the shared goods keys. A key repeated below the spread would replace
 * the shared one.
 */
export const OrderInfoGood = defineModel('OrderInfoGood', {
  ...mainGoodsFields,
  goods_open_d: text(),
  zjprice: text(),
  goods_end_d: text(),
  retain_num: text(),
});
export type OrderInfoGood = ModelOf<typeof OrderInfoGood>;

/**
 * Dates, counts and flags are all nullable texts here, so parse them before comparing or
 * calculating: as texts, "9" sorts after "10".
 */
export const OrderInfoClassesModel = defineModel('OrderInfoClassesModel', {
  class_id: text(),
  school_id: text(),
  class_name: text(),
  class_register_start_d: text(),
  class_register_over_d: text(),
  class_open_d: text(),
  class_over_d: text(),
  class_checkin_d: text(),
  class_exam_d: text(),
  class_checkin_address: text(),
  class_pay_type: text(),
  class_intro: text(),
  class_fee_intro: text(),
  class_register_requirement: text(),
  class_checkin_requirement: text(),
  class_size: text(),
  class_signed_up_num: text(),
  created_at: text(),
  updated_at: text(),
  class_training_intro: text(),
  class_tag: text(),
  cate_id: text(),
  class_type: text(),
  class_img: text(),
  class_is_rec: text(),
  class_hot: text(),
});
export type OrderInfoClassesModel = ModelOf<typeof OrderInfoClassesModel>;

/** Goods-type codes of main-backend orders. */
export const GoodsType = {
  medical: 10,
  certificate: 20,
  course: 30,
  training: 40,
  mealTickets: 60,
} as const;

/** orderStatus: 0 unpaid, 8 paid. */
export const ORDER_PAID = 8;

/** A main-backend order as "/order/get-order-info" answers it. */
export const OrderInfoModel = withPartsWhenPresent(
  defineModel('OrderInfoModel', {
    ...mainOrderFields,
    pay_type: int(),
    goods_info: text(),
    schoolName: text(),
    banner: text(),
    name: text(),
    class: field.model(OrderInfoClassesModel).nullable(),
    good: field.model(OrderInfoGood).nullable(),
    pay_setting: field.model(PaySetting).nullable(),
  }),
  ['class', 'good', 'pay_setting'],
);
export type OrderInfoModel = ModelOf<typeof OrderInfoModel>;

/** A created order; the creating page opens the pay page with its `orderSno`. */
export const PreOrderModel = defineModel('PreOrderModel', {
  orderId: int(),
  userId: int(),
  orderSno: text(),
  skuId: int(),
  goodId: int(),
  goodsType: int(),
  price: text(),
  skuName: text(),
  remark: text(),
});
export type PreOrderModel = ModelOf<typeof PreOrderModel>;

/** Which ways the order offers; an absent `pay_setting` offers none. */
export function offeredWays(order: OrderInfoModel): { alipay: boolean; wxpay: boolean } {
  // Optional chaining yields undefined for a null `pay_setting`, and undefined is not 1, so no
  // separate null check is needed. `{ alipay: 1, wxpay: null }` gives true and false.
  return { alipay: order.pay_setting?.alipay === 1, wxpay: order.pay_setting?.wxpay === 1 };
}
