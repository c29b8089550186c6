import { isCourseSubject } from '../../../data/known_ids';
import type { Classes, CourseItems } from '../models/train_list';
import { characterCount } from '../../../utils/characters';

const smallest = (values: readonly number[]) => Math.min(...values);

/**
 * The "from" price of a class: the lowest price of its courses, the company price for a company
 * account when it has one (with several courses, only when every course has one). A room or the
 * medical examination is no enrolment of its own, so its price is no "from" price; a class
 * without courses has none.
 */
export function trainCardPrice(
  classItems: readonly CourseItems[],
  companyPrice: boolean,
): number | null {
  const items = classItems.filter((item) => isCourseSubject(item.subject_id));
  if (items.length === 0) return null;
  if (items.length === 1) {
    const [{ fee, zjfee }] = items;
    return companyPrice && zjfee ? zjfee : (fee ?? 0);
  }
  const lowestFee = () => smallest(items.map((item) => item.fee ?? 0));
  if (!companyPrice) return lowestFee();
  const lowestCompanyFee = smallest(items.map((item) => item.zjfee ?? 0));
  return lowestCompanyFee === 0 ? lowestFee() : lowestCompanyFee;
}

export interface QuotaText {
  text: string;
  /** No place taken and none left: shown in amber. */
  full: boolean;
}

/** Places taken, else places left, else "已满员". */
export function quotaText({ paynum, validNum }: Pick<Classes, 'paynum' | 'validNum'>): QuotaText {
  if ((paynum ?? 0) > 0) return { text: `已报${paynum}个名额`, full: false };
  if ((validNum ?? 0) !== 0) return { text: `剩${validNum}个名额`, full: false };
  return { text: '已满员', full: true };
}

/** Names of up to 9 characters are set at 16, longer ones at 14. */
export function trainNameFontSize(name: string): 16 | 14 {
  return characterCount(name) <= 9 ? 16 : 14;
}

/** An entry of the region list: at least an id and a name. */
export interface RegionName {
  id: number | null;
  name: string | null;
}

/** The name of the school's region in the card's region list; "" without a list or a match. */
export function regionText(regions: readonly RegionName[] | undefined, regionId: number | null) {
  if (!regions || regionId === null) return '';
  return regions.find((region) => region.id === regionId)?.name ?? '';
}
