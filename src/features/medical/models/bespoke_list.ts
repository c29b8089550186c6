/*
 * Describes one booking as the user's own booking pages read it. The keys are nullable, so a
 * reader brings its own fallback, as the detail page does with `orderSno ?? ''`.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One medical-examination booking; its examinee travels in `remark` as a JSON text. */
export const MyBespokeListModel = defineModel('MyBespokeListModel', {
  physId: int(),
  mecId: int(),
  physName: text(),
  physIntro: text(),
  price: text(),
  physLogo: text(),
  disPrice: text(),
  goodId: int(),
  attendNum: int(),
  contactMobile: text(),
  mecName: text(),
  orderId: int(),
  userId: int(),
  orderSno: text(),
  /** 0 unpaid, 8 paid. */
  orderStatus: int(),
  skuId: int(),
  goodsType: int(),
  skuName: text(),
  remark: text(),
  time: text(),
});
/**
 * Type and value share one name, so one import serves both annotations and `create()`.
 */
export type MyBespokeListModel = ModelOf<typeof MyBespokeListModel>;
