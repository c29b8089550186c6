import { defineModel, field, type ModelOf } from '../../../models/model';
import { mainOrderFields } from '../../payments/public';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One certificate-handling order of the user; the application travels in `remark`. */
export const MyTransactModel = defineModel('MyTransactModel', {
  id: int(),
  name: text(),
  price: text(),
  /** The discounted price, which a paid order was paid. */
  disPrice: text(),
  headImgUrl: text(),
  logo: text(),
  createdAt: text(),
  attendNum: int(),
  goodId: int(),
  contactAddress: text(),
  contactMobile: text(),
  orderId: int(),
  userId: int(),
  orderSno: text(),
  skuId: int(),
  goodsType: int(),
  skuName: text(),
  remark: text(),
  /** The agency that handles the order. */
  company_id: int(),
  /** 0 unpaid, 8 paid. */
  orderStatus: int(),
  /** 2: the agency agreement has to be signed again. */
  agreementStatus: int(),
  /** Seconds since the epoch; the payment window runs from here. */
  createdTime: int(),
});
export type MyTransactModel = ModelOf<typeof MyTransactModel>;

/** One certificate-handling order in detail. */
export const MyTransactDetailModel = defineModel('MyTransactDetailModel', {
  ...mainOrderFields,
  id: int(),
  name: text(),
  disPrice: text(),
  headImgUrl: text(),
  logo: text(),
  createdAt: text(),
  attendNum: int(),
  contactAddress: text(),
  contactMobile: text(),
});
export type MyTransactDetailModel = ModelOf<typeof MyTransactDetailModel>;
