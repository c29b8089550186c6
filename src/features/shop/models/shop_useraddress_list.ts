import { defineModel, field, withPartsWhenPresent, type FieldSpec, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** "1" only for the text "1"; anything else, the number 1 included, is "0". */
const defaultMark: FieldSpec<'1' | '0'> = {
  read: (value) => (value === '1' ? '1' : '0'),
  write: (value) => value,
  zero: () => '0',
};

/** One delivery address of the shop user; the region ids are those of the shop's table. */
export const ShopUserAddressListDataModel = defineModel('ShopUserAddressListDataModel', {
  id: text(),
  alias: text(),
  name: text(),
  tel: text(),
  province: text(),
  city: text(),
  county: text(),
  address: text(),
  lng: text(),
  lat: text(),
  is_default: defaultMark,
  idcard_name: text(),
  idcard_number: text(),
  idcard_front: text(),
  idcard_back: text(),
  province_name: text(),
  city_name: text(),
  county_name: text(),
  idcard_front_old: text(),
  idcard_back_old: text(),
  address_disable_status: field.int().nullable(),
});
export type ShopUserAddressListDataModel = ModelOf<typeof ShopUserAddressListDataModel>;

/** The user's delivery addresses. */
export const ShopUserAddressListModel = withPartsWhenPresent(
  defineModel('ShopUserAddressListModel', {
    data: field.list(ShopUserAddressListDataModel).nullable(),
  }),
  ['data'],
);
export type ShopUserAddressListModel = ModelOf<typeof ShopUserAddressListModel>;
