import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

const bespokeItems = defineModel('BespokeItems', {
  mecName: text(),
  auxName: text(),
  goodId: int(),
  attendNum: int(),
  mecId: int(),
  /** The company price; "0" means the hospital's price applies. */
  disPrice: text(),
  physIntro: text(),
  physId: int(),
  physLogo: text(),
  physName: text(),
  /** The normal price; "0" means the hospital's price applies. */
  price: text(),
  /** Recommended unless 0. */
  is_hot: int(),
});
export type BespokeItems = ModelOf<typeof bespokeItems>;

/** One examination package of a list; `toJson` leaves out `auxName` and `is_hot`. */
export const BespokeItems = {
  ...bespokeItems,
  toJson(item: BespokeItems) {
    const json = bespokeItems.toJson(item);
    delete json.auxName;
    delete json.is_hot;
    return json;
  },
};

/** One page of "/mec-ins/phys-list". */
export const BespokeListModel = defineModel('BespokeListModel', {
  page: int(),
  items: field.list(BespokeItems).or([]),
  total: int(),
});
export type BespokeListModel = ModelOf<typeof BespokeListModel>;
