import { field } from '../model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The keys a main-backend order record holds in every answer, in the server's order. */
export const orderLeadingKeys = () => ({
  orderId: int(),
  userId: int(),
  orderSno: text(),
  skuId: int(),
  goodId: int(),
  createdTime: int(),
  orderStatus: int(),
  goodsType: int(),
  price: text(),
  skuName: text(),
  remark: text(),
});
