/*
 * Wraps one delivery address under "data"; an absent address reads as null, while an empty object
 * reads as an address with is_default "0".
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';
import { ShopUserAddressListDataModel } from './shop_useraddress_list';

/** The answer for one delivery address. */
export const ShopUseraddressDetailModel = withPartsWhenPresent(
  defineModel('ShopUseraddressDetailModel', {
    data: field.model(ShopUserAddressListDataModel).nullable(),
  }),
  ['data'],
);
export type ShopUseraddressDetailModel = ModelOf<typeof ShopUseraddressDetailModel>;
