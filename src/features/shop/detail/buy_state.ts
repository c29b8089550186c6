import { createStore } from 'zustand/vanilla';
import type { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';

/** What the buy sheet shows; it lives with the page, so the sheet reopens as it was left. */
export interface BuyState {
  /** The amount shown: the price as received until the quantity first changes. */
  total: string;
  quantity: number;
  address: ShopUserAddressListDataModel | undefined;
  addressText: string;
}

export type BuyStore = ReturnType<typeof createBuyStore>;

export function createBuyStore() {
  return createStore<BuyState>(() => ({
    total: '0',
    quantity: 1,
    address: undefined,
    addressText: '',
  }));
}

/** The address line: the region's three names and the street, joined without separators. */
export function addressLine(address: ShopUserAddressListDataModel): string {
  const { province_name, city_name, county_name, address: street } = address;
  return [province_name, city_name, county_name, street].map((part) => part ?? '').join('');
}

export const NO_ADDRESS_TEXT = '请添加收货地址';
