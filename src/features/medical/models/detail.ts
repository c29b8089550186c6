import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().required();
const int = () => field.int().required();

/** One package as "/mec-ins/phys-detail" answers it; every key must come with its type. */
export const BespokeDetailModel = defineModel('BespokeDetailModel', {
  physId: int(),
  physIntro: text(),
  physName: text(),
  mecId: int(),
  /** A whole number as text; "0" means the hospital's price applies. */
  disPrice: text(),
  physLogo: text(),
  price: text(),
  attendNum: int(),
  contactMobile: text(),
  contactAddress: text(),
  goodId: int(),
  imgs: field.list(field.text()).required(),
  mecName: text(),
});
export type BespokeDetailModel = ModelOf<typeof BespokeDetailModel>;
