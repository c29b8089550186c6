import type { TolvaStateValues } from '../../../provider/tolva_state';
import type { JsonValue } from '../../../utils/box_store';

/** The six texts the address page commits together on "保存". */
export type DeliveryAddress = Pick<
  TolvaStateValues,
  'name' | 'mobile' | 'province' | 'city' | 'area' | 'address'
>;

export const EMPTY_DELIVERY_ADDRESS: DeliveryAddress = {
  name: '',
  mobile: '',
  province: '',
  city: '',
  area: '',
  address: '',
};

function draftText(draft: JsonValue | undefined, key: 'name' | 'mobile'): string {
  if (draft === null || typeof draft !== 'object' || Array.isArray(draft)) return '';
  const value = draft[key];
  return typeof value === 'string' ? value : '';
}

/** The stored address, its empty name and mobile taken from the application form's draft. */
export function openedAddress(
  stored: DeliveryAddress,
  draft: JsonValue | undefined,
): DeliveryAddress {
  if (draft === undefined) return stored;
  return {
    ...stored,
    name: stored.name === '' ? draftText(draft, 'name') : stored.name,
    mobile: stored.mobile === '' ? draftText(draft, 'mobile') : stored.mobile,
  };
}

/** The region as the row shows it: the three names with nothing between them. */
export function regionText({ province, city, area }: DeliveryAddress): string {
  return `${province}${city}${area}`;
}
