/*
 * Wraps one catalogue goods item under "goods"; an absent item reads as null and its key is left
 * out on writing.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { shopGoodsListDataModel } from './shop_goods_list';

/** The goods detail answer. */
export const ShopGoodsDetailModel = withPartsWhenPresent(
  defineModel('ShopGoodsDetailModel', {
    goods: field.model(shopGoodsListDataModel).nullable(),
  }),
  ['goods'],
);
export type ShopGoodsDetailModel = ModelOf<typeof ShopGoodsDetailModel>;
