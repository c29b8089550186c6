import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** One room type on offer; price (a day's surcharge) and id are integers written as text. */
export const ShopLiveUpdateGoods = defineModel('ShopLiveUpdateGoods', {
  title: text(),
  price: text(),
  id: text(),
});
export type ShopLiveUpdateGoods = ModelOf<typeof ShopLiveUpdateGoods>;

/** The trainee's current stay and the room types it can be upgraded to. */
export const ShopLiveUpdateModel = defineModel('ShopLiveUpdateModel', {
  goods_name: text(),
  live_start: text(),
  live_end: text(),
  class_id: field.int().nullable(),
  /** The days that can still be upgraded. */
  day: field.int().nullable(),
  name: text(),
  goods: field.list(ShopLiveUpdateGoods).nullable(),
});
export type ShopLiveUpdateModel = ModelOf<typeof ShopLiveUpdateModel>;
