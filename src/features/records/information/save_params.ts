import { INFORMATION_TEXT_KEYS, type InformationTexts } from './student_text';

export interface SaveRoute {
  class_id: string;
  goods_id: string;
  card_id: string;
}

/** What the uploads stored: each key only when its photos were held and sent. */
export interface UploadedAddresses {
  signPhoto: string;
  /** `tripPhoto`, `landchef`, `chefHealth`, in the order the kinds first got a photo. */
  single: [key: 'tripPhoto' | 'landchef' | 'chefHealth', url: string][];
  /** `serviceBook`, `entryAndExit` with their addresses in upload order. */
  multi: [key: 'serviceBook' | 'entryAndExit', urls: string[]][];
}

/** A list of addresses as the record keeps it: a JSON array text without spaces. */
export const addressListText = (urls: readonly string[]): string => JSON.stringify(urls);

/**
 * The save request's fields: the route's ids, the texts as they stand and the swimming id, then
 * the addresses of the uploaded pictures.
 */
export function saveParams(
  route: SaveRoute,
  texts: InformationTexts,
  isSwim: number,
  uploaded: UploadedAddresses,
): [string, string][] {
  return [
    ['class_id', route.class_id],
    ['goods_id', route.goods_id],
    ['card_id', route.card_id],
    ...INFORMATION_TEXT_KEYS.map((key): [string, string] => [key, texts[key]]),
    ['isSwim', String(isSwim)],
    ['signPhoto', uploaded.signPhoto],
    ...uploaded.single,
    ...uploaded.multi
      .filter(([, urls]) => urls.length > 0)
      .map(([key, urls]): [string, string] => [key, addressListText(urls)]),
  ];
}
