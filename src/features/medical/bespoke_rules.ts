import { rowsPanelHeight } from '../../components/lists/dropdown_panel_bodies';
import { Tag } from '../../models/common/tag';
import { bespokePrice } from '../../utils/bespoke_price';

/** The filter slots, in the order of the header. */
export const BespokeFilterSlot = { region: 0, price: 1, sort: 2 } as const;
export type BespokeFilterSlot = (typeof BespokeFilterSlot)[keyof typeof BespokeFilterSlot];

/** What each slot holds before a choice: its header label, sent as id 0. */
export const BESPOKE_FILTER_DEFAULTS: readonly Tag[] = [
  Tag.create({ id: 0, name: '地区不限' }),
  Tag.create({ id: 0, name: '价格不限' }),
  Tag.create({ id: 0, name: '综合排序' }),
];

/** The region panel's highest height in logical pixels. */
export const REGION_PANEL_MAX_PX = 360;

/** A price or sort panel: 50 logical pixels a row, at most 320. */
export function bespokeRowsPanelHeight(rows: number): number {
  return rowsPanelHeight(rows, 50, 320);
}

export interface BespokePrices {
  disPrice: string | null;
  price: string | null;
}

export interface BespokePriceRow {
  /** The price in the brand colour. */
  main: string;
  /** The normal price struck through beside it, or null. */
  struck: string | null;
}

/**
 * A company user sees the company price with the normal one struck through (none when the
 * hospital sets the price); everyone else sees the normal price alone.
 */
export function bespokePriceRow(
  { disPrice, price }: BespokePrices,
  companyPrice: boolean,
): BespokePriceRow {
  if (!companyPrice) return { main: bespokePrice(price ?? ''), struck: null };
  const company = disPrice ?? '';
  return { main: bespokePrice(company), struck: company === '0' ? null : `￥${price ?? ''}` };
}

/**
 * Whether a package can be booked: its company price read as a whole number (a decimal text by
 * its whole part) is at least 1, for every user; "0" leaves the price to the hospital.
 */
export function canBookPackage(disPrice: string): boolean {
  const whole = /^\s*(\d+)(\.\d*)?\s*$/.exec(disPrice);
  return whole !== null && Number(whole[1]) >= 1;
}

/** A package is recommended when it carries `is_hot` other than 0. */
export function isHotPackage(isHot: number | null): boolean {
  return isHot !== null && isHot !== 0;
}
