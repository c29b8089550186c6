import { KnownIds } from '../../../data/known_ids';
import type { Tag } from '../../../models/common/tag';
import type { ShopLiveUpdateGoods } from '../../shop/public';
import { routeWithQuery } from '../../../routers/route_query';
import { ShopGoodsEncode } from '../../../utils/shop_goods_encode';

const INTEGER_TEXT = /^-?\d+$/;

/** A room type that can be chosen: its surcharge and id read as integers. */
export interface UpgradeChoice {
  id: number;
  title: string;
  pricePerDay: number;
  label: string;
}

/** The room types on offer in the answer's order; one without integer price and id is left out. */
export function upgradeChoices(goods: readonly ShopLiveUpdateGoods[] | null | undefined) {
  const choices: UpgradeChoice[] = [];
  for (const { title, price, id } of goods ?? []) {
    if (!price || !id || !INTEGER_TEXT.test(price) || !INTEGER_TEXT.test(id)) continue;
    const name = title ?? '';
    choices.push({
      id: Number(id),
      title: name,
      pricePerDay: Number(price),
      label: `${name}(补价${price}/天)`,
    });
  }
  return choices;
}

export const choiceTags = (choices: readonly UpgradeChoice[]): Tag[] =>
  choices.map(({ id, label }) => ({ id, name: label }));

/** The surcharge for the days left. */
export const upgradeTotal = (choice: UpgradeChoice, days: number) => choice.pricePerDay * days;

/** The shop pay page for the surcharge; the room type travels as the order's note. */
export function upgradeRoute(total: number, title: string, classId: number | null | undefined) {
  return routeWithQuery('/shop_pay', [
    ['goods_data', ShopGoodsEncode([{ goods_id: KnownIds.roomUpgradeGoods, stock: total }])],
    ['user_note', title],
    ...(classId == null ? [] : [['class_id', classId] as const]),
  ]);
}
