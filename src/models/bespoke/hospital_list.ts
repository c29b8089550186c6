import { defineModel, field, type ModelOf } from '../model';

/** One examination hospital of a list; every key may be absent. */
export const HospitalItems = defineModel('HospitalItems', {
  mecId: field.int().nullable(),
  mecName: field.text().nullable(),
  mecIntro: field.text().nullable(),
  mecLogo: field.text().nullable(),
  mecAddress: field.text().nullable(),
  contactMobile: field.text().nullable(),
  regionId: field.int().nullable(),
  /** Recommended; absent counts as false. */
  isHot: field.bool().or(false),
});
export type HospitalItems = ModelOf<typeof HospitalItems>;

/** One page of hospitals ("/mec-ins/search", "/mec-ins/top"). */
export const HospitalListModel = defineModel('HospitalListModel', {
  total: field.int().nullable(),
  items: field.list(HospitalItems).or([]),
});
export type HospitalListModel = ModelOf<typeof HospitalListModel>;
