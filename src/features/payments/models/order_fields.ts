import { field } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The keys a main-backend order record starts with, in the backend's order. */
export const mainOrderFields = {
  orderId: int(),
  userId: int(),
  orderSno: text(),
  skuId: int(),
  goodId: int(),
  createdTime: int(),
  /** 0 unpaid, 8 paid. */
  orderStatus: int(),
  goodsType: int(),
  price: text(),
  skuName: text(),
  remark: text(),
};
