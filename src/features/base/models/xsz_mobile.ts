import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The trainee's current enrolment, looked up by mobile; presets the length of a stay. */
export const XszMobileModel = defineModel('XszMobileModel', {
  id: int(),
  orderno: text(),
  name: text(),
  sfz: text(),
  mobile: text(),
  type: int(),
  order_remark: text(),
  status: int(),
  goods_id: int(),
  goods_name: text(),
  opentime: text(),
  /** Sent with a booking. */
  class_id: int(),
  /** Shown before the room's title. */
  class_name: text(),
  school_id: int(),
  school_name: text(),
  /** The length of stay in days. */
  day: int(),
});
export type XszMobileModel = ModelOf<typeof XszMobileModel>;
