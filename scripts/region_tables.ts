/**
 * The three-level region tables of the region picker (province, city, area), built from the
 * areas of @vant/area-data: one keyed by the six-digit administrative codes, one in the shop
 * backend's own numbering.
 */
import { SHOP_PROVINCES } from './shop_region_names';

/** The package's lists, each keyed by six-digit code. */
export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/** One row of a region table file; areas have no `children`. */
export interface RegionRow {
  id: string;
  name: string;
  children?: RegionRow[];
}

/** The shop's first area id; areas are numbered on from it, city by city. */
export const SHOP_FIRST_AREA_ID = 457;

/** Shop city names that the package lists under their present names. */
const SHOP_CITY_ALIASES: Readonly<Record<string, string>> = {
  省直辖县级行政区划: '省直辖县',
  台北县: '新北市',
  桃园县: '桃园市',
};

function byCode(entries: Record<string, string>): [string, string][] {
  return Object.entries(entries).sort(([a], [b]) => a.localeCompare(b));
}

/** Codes share their first two digits with their province and four with their city. */
function under(entries: Record<string, string>, code: string, digits: number): [string, string][] {
  return byCode(entries).filter(([child]) => child.slice(0, digits) === code.slice(0, digits));
}

/** Every province, city and area of the package, by code and in code order. */
export function buildChinaRegions(areas: AreaList): RegionRow[] {
  return byCode(areas.province_list).map(([provinceCode, provinceName]) => ({
    id: provinceCode,
    name: provinceName,
    children: under(areas.city_list, provinceCode, 2).map(([cityCode, cityName]) => ({
      id: cityCode,
      name: cityName,
      children: under(areas.county_list, cityCode, 4).map(([id, name]) => ({ id, name })),
    })),
  }));
}

/** The package's area names of one shop city, in code order; none when it has no such city. */
function packageAreas(areas: AreaList, provinceName: string, cityName: string): string[] {
  const provinceCode = byCode(areas.province_list).find(([, name]) => name === provinceName)?.[0];
  if (!provinceCode) return [];
  const packageName = SHOP_CITY_ALIASES[cityName] ?? cityName;
  const cityCode = under(areas.city_list, provinceCode, 2).find(
    ([, name]) => name === packageName,
  )?.[0];
  return cityCode ? under(areas.county_list, cityCode, 4).map(([, name]) => name) : [];
}

/**
 * The shop's table: its provinces and cities with their fixed ids, and below each city the
 * package's areas numbered on from 457. A city the package has no areas for (the districts of
 * Hong Kong and Macao, the countries abroad, Taiwan's former counties) gets one area of its own
 * name, so that every city can be picked.
 */
export function buildShopRegions(areas: AreaList): RegionRow[] {
  let nextCityId = SHOP_PROVINCES.length + 1;
  let nextAreaId = SHOP_FIRST_AREA_ID;
  return SHOP_PROVINCES.map(([provinceName, cityNames], index) => ({
    id: String(index + 1),
    name: provinceName,
    children: cityNames.map((cityName) => {
      const areaNames = packageAreas(areas, provinceName, cityName);
      return {
        id: String(nextCityId++),
        name: cityName,
        children: (areaNames.length > 0 ? areaNames : [cityName]).map((name) => ({
          id: String(nextAreaId++),
          name,
        })),
      };
    }),
  }));
}

/** A table file: one province a line, so that a change shows in a diff where it is. */
export function regionFileText(rows: RegionRow[]): string {
  return `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}
