import { field } from '../../../models/model';

const text = () => field.text().nullable();

/** The keys a main-backend goods record starts with, all texts, in the backend's order. */
export const mainGoodsFields = {
  good_id: text(),
  goods_name: text(),
  goods_type: text(),
  goods_status: text(),
  goods_desc: text(),
  created_at: text(),
  updated_at: text(),
  price: text(),
  goods_size: text(),
  pay_num: text(),
};
