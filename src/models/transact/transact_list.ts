import { defineModel, field, type ModelOf } from '../model';

/** One certificate-handling product of a list; prices are the server's texts. */
export const TransactItemData = defineModel('TransactItemData', {
  id: field.int().required(),
  name: field.text().required(),
  createdAt: field.text().required(),
  /** The price for verified companies. */
  disPrice: field.text().required(),
  price: field.text().required(),
  /** People served. */
  attendNum: field.int().required(),
  logo: field.text().required(),
  /** Recommended; absent or null reads as false. */
  isHot: field.bool().or(false),
});
export type TransactItemData = ModelOf<typeof TransactItemData>;

/** One page of products ("/zhengshu/search"). */
export const TransactListModel = defineModel('TransactListModel', {
  total: field.int().required(),
  items: field.list(TransactItemData).or([]),
});
export type TransactListModel = ModelOf<typeof TransactListModel>;
