import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The keys of a main-backend delivery address, in the order the server writes them. */
const addressSpecs = {
  id: int(),
  userid: int(),
  city_code: int(),
  province_code: int(),
  area_code: int(),
  area_name: text(),
  address: text(),
  name: text(),
  mobile: text(),
  type: int(),
};

/** One address of a main-backend address list. */
export const UserAddressModel = defineModel('UserAddressModel', addressSpecs);
export type UserAddressModel = ModelOf<typeof UserAddressModel>;

/** A single main-backend address. */
export const UserAddressOneModel = defineModel('UserAddressOneModel', addressSpecs);
export type UserAddressOneModel = ModelOf<typeof UserAddressOneModel>;
