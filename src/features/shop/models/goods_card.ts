import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { mainGoodsFields } from '../../payments/public';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The keys of one main-backend goods, all texts, in the order the server writes them. */
const goodsSpecs = {
  ...mainGoodsFields,
  zjprice: text(),
  retain_num: text(),
  id: text(),
  p_id: text(),
  img: text(),
  intro: text(),
  title: text(),
  hot: text(),
  status: text(),
  is_delete: text(),
  goodid: text(),
  update_at: text(),
  storeid: text(),
};

/** One goods of a main-backend goods page; the values are kept as the server sent them. */
export const GoodsCardItemsModel = defineModel('GoodsCardItemsModel', goodsSpecs);
export type GoodsCardItemsModel = ModelOf<typeof GoodsCardItemsModel>;

/** One main-backend goods. */
export const GoodsDetailModel = defineModel('GoodsDetailModel', goodsSpecs);
export type GoodsDetailModel = ModelOf<typeof GoodsDetailModel>;

/** One page of main-backend goods; "items" is written only when the page had a list. */
export const GoodsCardModel = withPartsWhenPresent(
  defineModel('GoodsCardModel', {
    total: int(),
    items: field.list(GoodsCardItemsModel).nullable(),
    pageSize: int(),
  }),
  ['items'],
);
export type GoodsCardModel = ModelOf<typeof GoodsCardModel>;
