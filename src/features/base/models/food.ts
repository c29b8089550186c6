import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { mainOrderFields } from '../../payments/public';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

const goodsHead = {
  good_id: int(),
  goods_name: text(),
  goods_type: int(),
  goods_status: int(),
};

const goodsTail = {
  goods_desc: text(),
  created_at: int(),
  updated_at: int(),
  price: int(),
  goods_size: int(),
  pay_num: int(),
  zjprice: int(),
  retain_num: int(),
  img: text(),
};

/** One meal-ticket goods of the canteen's list. */
export const StudentFoodModel = defineModel('StudentFoodModel', { ...goodsHead, ...goodsTail });
export type StudentFoodModel = ModelOf<typeof StudentFoodModel>;

/** One meal-ticket goods in detail; written back with `num` after `goods_status`. */
export const StudentFoodDetailModel = defineModel('StudentFoodDetailModel', {
  ...goodsHead,
  /** The quantity an order of it carries. */
  num: int(),
  ...goodsTail,
  imgs: field.list(field.text()).nullable(),
});
export type StudentFoodDetailModel = ModelOf<typeof StudentFoodDetailModel>;

const ticketKeys = {
  good_id: int(),
  img: text(),
  goods_name: text(),
  food_name: text(),
  goods_type: int(),
  goods_status: int(),
  goods_desc: text(),
  /** Start of validity, decimal seconds. */
  created_at: text(),
  updated_at: int(),
  /** Any JSON value, shown as its text. */
  price: field.json().nullable(),
  goods_size: int(),
  pay_num: int(),
  zjprice: int(),
  retain_num: int(),
  /** The ticket id: field 1 of its code. */
  id: int(),
  /** The owner: field 2 of its code. */
  userId: int(),
  orderId: int(),
  /** End of validity, decimal seconds. */
  dead_at: text(),
  morning: int(),
  noon: int(),
  night: int(),
  /** Uses left in all (tickets not counted per meal); also a condition of the upgrade. */
  next: int(),
  /** 0: counted per meal; anything else: one count of uses. */
  type: int(),
  /** 0 unpaid, 1 to be used, 2 expired. */
  status: int(),
};

/** One meal ticket of the user's list. */
export const UserFoodListItemsModel = defineModel('UserFoodListItemsModel', ticketKeys);
export type UserFoodListItemsModel = ModelOf<typeof UserFoodListItemsModel>;

/** One meal ticket in detail: the list's keys with the owner's mobile and the order number. */
export const UserFoodListDetailModel = defineModel('UserFoodListDetailModel', {
  ...ticketKeys,
  mobile: text(),
  orderno: text(),
});
export type UserFoodListDetailModel = ModelOf<typeof UserFoodListDetailModel>;

/** One page of the user's meal tickets. */
export const UserFoodListModel = defineModel('UserFoodListModel', {
  total: int(),
  pageSize: int(),
  items: field.list(UserFoodListItemsModel).nullable(),
});
export type UserFoodListModel = ModelOf<typeof UserFoodListModel>;

/** The order that upgrades a ticket, for the pay page. */
export const FoodOrderModel = defineModel('FoodOrderModel', mainOrderFields);
export type FoodOrderModel = ModelOf<typeof FoodOrderModel>;

/** One write-off of the canteen's scanner. */
export const FoodVerListItemsModel = defineModel('FoodVerListItemsModel', {
  id: int(),
  ver_userId: int(),
  /** When it was written off, decimal seconds. */
  ver_created_at: text(),
  food_id: int(),
  userId: int(),
  good_id: int(),
  type: text(),
  food_name: text(),
  mobile: text(),
});
export type FoodVerListItemsModel = ModelOf<typeof FoodVerListItemsModel>;

/** Today's write-off counts, as texts. */
export const FoodVerListScanNumModel = defineModel('FoodVerListScanNumModel', {
  num: text(),
  morningNum: text(),
  noonNum: text(),
  nightNum: text(),
});
export type FoodVerListScanNumModel = ModelOf<typeof FoodVerListScanNumModel>;

/** The latest write-offs and today's counts. */
export const FoodVerListModel = withPartsWhenPresent(
  defineModel('FoodVerListModel', {
    total: int(),
    pageSize: int(),
    items: field.list(FoodVerListItemsModel).nullable(),
    scanNum: field.model(FoodVerListScanNumModel).nullable(),
  }),
  ['items', 'scanNum'],
);
export type FoodVerListModel = ModelOf<typeof FoodVerListModel>;
