import { defineModel, field, type ModelOf } from '../model';

/** One training order, as the order export reads it. */
export const MyTrainListModel = defineModel('MyTrainListModel', {
  id: field.int().nullable(),
  /** The class name. */
  name: field.text().nullable(),
  /** An amount, possibly with a currency sign or separators. */
  price: field.text().nullable(),
  /** Seconds since the epoch. */
  createdTime: field.int().nullable(),
  /** A JSON object with the trainee's `name`, `identity` and `mobile`. */
  remark: field.text().nullable(),
  schoolName: field.text().nullable(),
  userId: field.int().nullable(),
});
export type MyTrainListModel = ModelOf<typeof MyTrainListModel>;
