import type { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';
import { isBlank } from '../../../utils/blank';
import { UserMessage } from '../../../utils/user_message';

/** The four texts of the address form, as typed: nothing is trimmed. */
export interface AddressTexts {
  name: string;
  tel: string;
  region: string;
  address: string;
}

export const EMPTY_ADDRESS_TEXTS: AddressTexts = { name: '', tel: '', region: '', address: '' };

/** The region ids picked in this form, in the shop's own numbering. */
export interface PickedRegion {
  province: string;
  city: string;
  county: string;
}

export interface AddressForm {
  texts: AddressTexts;
  isDefault: boolean;
  picked: PickedRegion | undefined;
}

/**
 * The first failed check's message, in the form's order, naming the field of the address rows
 * it is about; undefined when all hold.
 */
export function addressProblem({
  name,
  tel,
  region,
  address,
}: AddressTexts): UserMessage | undefined {
  const problem = (message: string, field?: string) => new UserMessage(message, { field });
  if (isBlank(name)) return problem('请填写姓名', 'name');
  if (tel.length !== 11) return problem('手机号格式不正确', 'mobile');
  if (region.length === 0) return problem('请选择省市区');
  if (isBlank(address)) return problem('请填写详细地址', 'address');
  if (name.length > 20) return problem('姓名过长', 'name');
  if (address.length > 200) return problem('详细地址过长', 'address');
  return undefined;
}

/** The form's texts for a loaded address; the picked ids stay empty. */
export function loadedAddressForm(loaded: ShopUserAddressListDataModel): AddressForm {
  const { province_name, city_name, county_name } = loaded;
  return {
    texts: {
      name: loaded.name ?? '',
      tel: loaded.tel ?? '',
      region: [province_name, city_name, county_name].map((part) => part ?? '').join(''),
      address: loaded.address ?? '',
    },
    isDefault: loaded.is_default === '1',
    picked: undefined,
  };
}

/**
 * The save request's fields in the shop's order. An edit sends its id first and falls back to
 * the loaded address's region ids where none was picked.
 */
export function addressSaveParams(
  { texts, isDefault, picked }: AddressForm,
  edited?: { id: string; loaded: ShopUserAddressListDataModel | undefined },
): Record<string, string> {
  const region = (key: keyof PickedRegion) => picked?.[key] ?? edited?.loaded?.[key] ?? '';
  return {
    ...(edited ? { id: edited.id } : {}),
    name: texts.name,
    tel: texts.tel,
    // The flag travels as its text, as the shop form sends every value.
    is_default: String(isDefault),
    address: texts.address,
    province: region('province'),
    city: region('city'),
    county: region('county'),
  };
}
