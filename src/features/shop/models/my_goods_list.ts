import {
  defineModel,
  field,
  withPartsWhenPresent,
  type FieldSpec,
  type ModelOf,
} from '../../../models/model';
import { mainGoodsFields, mainOrderFields } from '../../payments/public';

const text = () => field.text().nullable();
const int = () => field.int().nullable();
/** A key the record keeps nothing of: whatever came is dropped, and null is written back. */
const dropped: FieldSpec<null> = { read: () => null, write: () => null, zero: () => null };

/** The goods of a main-backend goods order. */
export const MyGoodsListModelGoods = defineModel('MyGoodsListModelGoods', {
  ...mainGoodsFields,
  goods_open_d: dropped,
  zjprice: text(),
  goods_end_d: dropped,
  retain_num: text(),
  good_img: text(),
});
export type MyGoodsListModelGoods = ModelOf<typeof MyGoodsListModelGoods>;

/** One goods order of the main backend; `orderStatus` 0 unpaid, 8 paid. */
export const MyGoodsListModelItems = withPartsWhenPresent(
  defineModel('MyGoodsListModelItems', {
    ...mainOrderFields,
    pay_type: int(),
    goods_info: text(),
    user_del: int(),
    goods: field.model(MyGoodsListModelGoods).nullable(),
  }),
  ['goods'],
);
export type MyGoodsListModelItems = ModelOf<typeof MyGoodsListModelItems>;

/** One page of the user's main-backend goods orders. */
export const MyGoodsListModel = withPartsWhenPresent(
  defineModel('MyGoodsListModel', {
    items: field.list(MyGoodsListModelItems).nullable(),
    total: text(),
    page: int(),
  }),
  ['items'],
);
export type MyGoodsListModel = ModelOf<typeof MyGoodsListModel>;
