import { field } from '../model';

const text = () => field.text().nullable();

/** The keys every main-backend goods record starts with, all texts, in the server's order. */
export const goodsLeadingKeys = () => ({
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
});
