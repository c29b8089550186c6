import type { TrainDetailClasses } from '../models/train_detail';
import type { CourseItems } from '../models/train_list';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The price of a class: one item's price, or the lowest price " ~ " the sum of all prices. A
 * company account counts company prices, an item without one at its normal price; when the
 * lowest company price is 0 the low end is the lowest normal price. No items: "0".
 */
export function trainDetailPriceText(
  items: readonly CourseItems[] | null,
  companyPrice: boolean,
): string {
  if (!items || items.length === 0) return '0';
  const fees = items.map((item) => item.fee ?? 0);
  const companyFees = items.map((item) => item.zjfee ?? 0);
  if (items.length === 1) return String(companyPrice && companyFees[0] ? companyFees[0] : fees[0]);
  if (!companyPrice) return `${Math.min(...fees)} ~ ${sum(fees)}`;
  const lowestCompanyFee = Math.min(...companyFees);
  const low = lowestCompanyFee === 0 ? Math.min(...fees) : lowestCompanyFee;
  return `${low} ~ ${sum(companyFees.map((fee, index) => fee || fees[index]))}`;
}

/** Under "立即报名": how many enrolled, else how many places are left. */
export function detailQuotaText({
  paynum,
  validNum,
}: Pick<TrainDetailClasses, 'paynum' | 'validNum'>) {
  return (paynum ?? 0) > 0 ? `已报名${paynum}人` : `剩余名额(${validNum ?? 0}人)`;
}
