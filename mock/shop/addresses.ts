import { findUserByMobile } from '../main/accounts';
import { demoSlice } from '../state';
import { shopFail, shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';
import type { ShopSession } from './sessions';

/** One stored delivery address, owned by the account `uid`. */
export interface DemoAddress {
  id: string;
  uid: number;
  name: string;
  tel: string;
  province: string;
  city: string;
  county: string;
  province_name: string;
  city_name: string;
  county_name: string;
  address: string;
  is_default: '1' | '0';
}

const DEMO_CREW_UID = 10001;

function seedAddresses(): DemoAddress[] {
  return [
    {
      id: '501',
      uid: DEMO_CREW_UID,
      name: '王海涛',
      tel: '13800000001',
      province: '15',
      city: '170',
      county: '1740',
      province_name: '山东省',
      city_name: '青岛市',
      county_name: '市南区',
      address: '香港中路 61 号远洋大厦 1203 室',
      is_default: '1',
    },
    {
      id: '502',
      uid: DEMO_CREW_UID,
      name: '王海涛',
      tel: '13800000001',
      province: '6',
      city: '73',
      county: '920',
      province_name: '辽宁省',
      city_name: '大连市',
      county_name: '中山区',
      address: '港湾街 1 号船员服务中心',
      is_default: '0',
    },
  ];
}

export const shopAddresses = demoSlice('shopAddresses', () => ({
  addresses: seedAddresses(),
  nextId: 600,
}));

/** The account behind a shop session; the shop user is the app user of that mobile. */
export function shopUid(session: ShopSession): number | undefined {
  return findUserByMobile(session.mobile)?.uid;
}

export function addressesOf(uid: number | undefined): DemoAddress[] {
  return shopAddresses.get().addresses.filter((address) => address.uid === uid);
}

/** The address as the shop sends it. */
export function addressRecord(address: DemoAddress): Record<string, unknown> {
  return {
    id: address.id,
    name: address.name,
    tel: address.tel,
    province: address.province,
    city: address.city,
    county: address.county,
    address: address.address,
    is_default: address.is_default,
    province_name: address.province_name,
    city_name: address.city_name,
    county_name: address.county_name,
    alias: '',
    lng: '',
    lat: '',
    idcard_name: '',
    idcard_number: '',
    idcard_front: '',
    idcard_back: '',
    idcard_front_old: '',
    idcard_back_old: '',
    address_disable_status: 0,
  };
}

/** Id 0: the default address, else the first; another id only among the caller's own. */
function addressFor(uid: number | undefined, id: string): DemoAddress | undefined | 'none' {
  const own = addressesOf(uid);
  if (id === '0') return own.find((a) => a.is_default === '1') ?? own[0] ?? 'none';
  return own.find((address) => address.id === id);
}

export const shopAddressRoutes: Record<string, ShopRoute> = {
  'useraddress/detail': signedInRoute(({ fields, session }) => {
    const found = addressFor(shopUid(session), fields.id ?? '');
    if (found === 'none') return shopOk({});
    return found ? shopOk({ data: addressRecord(found) }) : shopFail('地址不存在');
  }),
};
