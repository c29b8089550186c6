/*
 * Draws the scanner's list: a first entry with today's totals, split by meal, followed by the
 * write-offs it is given.
 */
import type { FoodVerListItemsModel, FoodVerListScanNumModel } from '../models/food';
import { timestampToDateStr } from '../../../utils/date_text';

function timeOf(text: string | null): string {
  // Only a text made wholly of digits is converted; null, an empty text or something like "12:30"
  // leaves the time blank instead of showing an invalid date.
  return text !== null && /^\d+$/.test(text) ? timestampToDateStr(Number(text)) : '';
}

/** Today's counts, then one row per write-off. */
export function WriteOffRows({
  items,
  counts,
}: {
  items: readonly FoodVerListItemsModel[];
  /**
   * Null leaves the labels without numbers, while a count of 0 is still printed as 0.
   */
  counts: FoodVerListScanNumModel | null;
}) {
  return (
    <ul className="scan-rows" aria-label="核销记录" tabIndex={0}>
      <li className="scan-counts">
        <span>今日核销次数：{counts?.num ?? ''}</span>
        <span className="scan-row-line">
          <span>早餐次数：{counts?.morningNum ?? ''}</span>
          <span>午餐次数：{counts?.noonNum ?? ''}</span>
          <span>晚餐次数：{counts?.nightNum ?? ''}</span>
        </span>
        <span>最近10条核销数据</span>
      </li>
      {items.map((item, index) => (
        <li key={item.id ?? `write-off-${index}`} className="scan-row">
          <span className="scan-row-line">
            <span>订单ID:{item.food_id ?? ''}</span>
            <span>饭票名称:{item.food_name ?? ''}</span>
          </span>
          <span className="scan-row-line">
            <span>手机号:{item.mobile ?? ''}</span>
            <span>{timeOf(item.ver_created_at)}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
