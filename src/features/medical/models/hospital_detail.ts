import { defineModel, field, type ModelOf } from '../../../models/model';
import { BespokeItems } from './list';

const text = () => field.text().required();

/** The hospital of "/mec-ins/detail"; every key must come with its type. */
export const HospitalDetailItem = defineModel('HospitalDetailItem', {
  mecId: field.int().required(),
  mecAddress: text(),
  contactMobile: text(),
  mecLogo: text(),
  mecIntro: text(),
  mecName: text(),
  imgs: field.list(field.text()).required(),
});
export type HospitalDetailItem = ModelOf<typeof HospitalDetailItem>;

/** A hospital and the packages it offers. */
export const HospitalDetailModel = defineModel('HospitalDetailModel', {
  detail: field.model(HospitalDetailItem).or(HospitalDetailItem.create()),
  phyinfo: field.list(BespokeItems).or([]),
});
export type HospitalDetailModel = ModelOf<typeof HospitalDetailModel>;
