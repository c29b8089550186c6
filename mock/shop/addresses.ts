/*
 * Keeps the demo shop's delivery addresses in a shared slice and answers the routes that list,
 * save, delete and look them up. The routes take the owner from the session and reach only that
 * account's addresses. A save is checked completely, with its region names looked up from the
 * region table, before anything stored changes. Save and delete also maintain the default flag,
 * which the lookup of id 0 relies on.
 */
import shopRegionTable from '../../public/assets/data/shop_region.json';
import { firstMissing } from '../form';
import { DEMO_CREW_UID } from '../main/accounts';
import { demoSlice } from '../state';
import { shopFail, shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';

/** One stored delivery address, owned by the account `uid`. */
export interface DemoAddress {
  /**
   * Digits kept as text, because it is compared strictly with the id field of a request.
   */
  id: string;
  uid: number;
  name: string;
  tel: string;
  /**
   * Province, city and county are ids of the region table; the matching name fields are filled in
   * from that table when an address is saved.
   */
  province: string;
  city: string;
  county: string;
  province_name: string;
  city_name: string;
  county_name: string;
  address: string;
  /**
   * At most one address of a user holds '1': a save clears the others first, and a delete passes
   * the flag on.
   */
  is_default: '1' | '0';
}

/**
 * Builds new objects on each call, so edits to stored addresses cannot leak into a later seed.
 */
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

/**
 * New ids start at 600, above the seeded 501 and 502, and only count up, so the id of a deleted
 * address is not given out again.
 */
export const shopAddresses = demoSlice('shopAddresses', () => ({
  addresses: seedAddresses(),
  nextId: 600,
}));

/**
 * The array is new but its elements are the stored objects, so setting is_default on one of them
 * changes the slice. An undefined uid matches no address.
 */
export function addressesOf(uid: number | undefined): DemoAddress[] {
  return shopAddresses.get().addresses.filter((address) => address.uid === uid);
}

/**
 * Removes an account's addresses by replacing the list; nextId stays as it is, so the freed ids
 * are not reused.
 */
export function forgetAddressesOf(uid: number): void {
  const state = shopAddresses.get();
  state.addresses = state.addresses.filter((address) => address.uid !== uid);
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
  // The text 'none' marks a user without addresses, which the detail route answers as a success;
  // undefined is left for an id that is not the caller's.
  if (id === '0') return own.find((a) => a.is_default === '1') ?? own[0] ?? 'none';
  return own.find((address) => address.id === id);
}

/**
 * One node of the region tree, read three levels deep: province, city, county.
 */
interface RegionEntry {
  id: string;
  name: string;
  children?: RegionEntry[];
}

/** The names of a province, city and area of the shop's table, when the ids go together. */
function regionNames(province = '', city = '', county = ''): [string, string, string] | undefined {
  // Each level is searched only among the children of the match above it. So 15, 170, 1740 gives
  // 山东省, 青岛市, 市南区, while 1, 36, 1740 gives undefined although each id exists somewhere in the
  // table.
  const p = (shopRegionTable as RegionEntry[]).find((entry) => entry.id === province);
  const c = p?.children?.find((entry) => entry.id === city);
  const a = c?.children?.find((entry) => entry.id === county);
  return p && c && a ? [p.name, c.name, a.name] : undefined;
}

/** Why a save's fields are refused, or the address they describe. */
function savedAddress(fields: Record<string, string>): string | Omit<DemoAddress, 'id' | 'uid'> {
  const missing = firstMissing(fields, ['name', 'tel', 'address']);
  if (missing)
    return { name: '请填写姓名', tel: '请填写手机号', address: '请填写详细地址' }[missing]!;
  // Eleven digits beginning with 1: 13800000001 passes, 1390000000 has only ten and is refused.
  if (!/^1\d{10}$/.test(fields.tel)) return '手机号格式不正确';
  if (fields.name.length > 20) return '姓名过长';
  if (fields.address.length > 200) return '详细地址过长';
  const names = regionNames(fields.province, fields.city, fields.county);
  if (!names) return '请选择省市区';
  return {
    name: fields.name,
    tel: fields.tel,
    province: fields.province,
    city: fields.city,
    county: fields.county,
    province_name: names[0],
    city_name: names[1],
    county_name: names[2],
    address: fields.address,
    // The app sends "1"/"0"; a client writing the flag as a truth value is understood too.
    is_default: fields.is_default === '1' || fields.is_default === 'true' ? '1' : '0',
  };
}

/**
 * Adds an address when id is undefined, otherwise edits the caller's address with that id. Both
 * refusals return before the first write, so a failed save leaves the list and the default flag
 * untouched.
 */
function save(uid: number, id: string | undefined, fields: Record<string, string>) {
  const state = shopAddresses.get();
  const existing = id === undefined ? undefined : addressesOf(uid).find((a) => a.id === id);
  if (id !== undefined && !existing) return shopFail('地址不存在');
  const values = savedAddress(fields);
  if (typeof values === 'string') return shopFail(values);
  // The flags are cleared before the values are written; the other way round, the new default
  // would lose its own flag.
  if (values.is_default === '1') {
    for (const address of addressesOf(uid)) address.is_default = '0';
  }
  // The values carry neither id nor uid, so an edit keeps the address's identity and owner.
  if (existing) Object.assign(existing, values);
  else state.addresses.push({ id: String(state.nextId++), uid, ...values });
  return shopOk(null, existing ? '修改成功' : '添加成功');
}

export const shopAddressRoutes: Record<string, ShopRoute> = {
  'useraddress/index': signedInRoute(({ session }) =>
    shopOk({ data: addressesOf(session.uid).map(addressRecord) }),
  ),
  'useraddress/save': signedInRoute(({ fields, session }) => {
    const { uid } = session;
    return save(uid, fields.id, fields);
  }),
  'useraddress/delete': signedInRoute(({ fields, session }) => {
    const state = shopAddresses.get();
    const { uid } = session;
    // The index must refer to the full list, since splice removes from that list in place.
    const index = state.addresses.findIndex((a) => a.uid === uid && a.id === fields.id);
    if (index < 0) return shopFail('地址不存在');
    const [deleted] = state.addresses.splice(index, 1);
    // The user keeps a default address while any is left: the first of the list takes it on.
    const [first] = addressesOf(uid);
    if (deleted.is_default === '1' && first) first.is_default = '1';
    return shopOk(null, '删除成功');
  }),
  'useraddress/detail': signedInRoute(({ fields, session }) => {
    const found = addressFor(session.uid, fields.id ?? '');
    if (found === 'none') return shopOk({});
    return found ? shopOk({ data: addressRecord(found) }) : shopFail('地址不存在');
  }),
};
