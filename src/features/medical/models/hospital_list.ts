import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One hospital of a list. */
export const HospitalItems = defineModel('HospitalItems', {
  mecId: int(),
  mecName: text(),
  mecIntro: text(),
  mecLogo: text(),
  mecAddress: text(),
  contactMobile: text(),
  regionId: int(),
  isHot: field.bool().or(false),
});
export type HospitalItems = ModelOf<typeof HospitalItems>;

/** One page of "/mec-ins/search" (and the home page's "/mec-ins/top"). */
export const HospitalListModel = defineModel('HospitalListModel', {
  total: int(),
  items: field.list(HospitalItems).or([]),
});
export type HospitalListModel = ModelOf<typeof HospitalListModel>;
