/**
 * Writes, from @vant/area-data (MIT licence), the region files of public/assets/data/:
 * - city.json, the region list of the app: every province (type 0) and the prefecture-level
 *   regions below it (type 1), ids the six-digit administrative codes;
 * - china_region.json and shop_region.json, the tables of the region picker (province, city,
 *   area) by administrative code and in the shop backend's numbering.
 * Run with `npm run city`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaList } from '@vant/area-data';
import {
  buildChinaRegions,
  buildShopRegions,
  regionFileText,
  type AreaList,
} from './region_tables';

/** One row of city.json, in the keys of `CityModel`. */
interface CityRow {
  id: number;
  name: string;
  type: number;
  parentId: number;
  code: number;
  namePinyin: string;
  tagIndex: string;
}

/**
 * Statistical groupings that the source lists among the prefectures ("省直辖县", "县", …); their
 * counties are listed under the province instead, as the region filters show them.
 */
const GROUPING_NAMES = new Set(['省直辖县', '县', '自治区直辖县级行政区划', '市辖区']);

function row(code: string, name: string, type: number, parentCode: string | null): CityRow {
  return {
    id: Number(code),
    name,
    type,
    parentId: parentCode === null ? 0 : Number(parentCode),
    code: Number(code),
    namePinyin: '',
    tagIndex: '',
  };
}

function provinceOf(code: string): string {
  return `${code.slice(0, 2)}0000`;
}

/** Provinces in code order, each followed by its prefecture-level regions. */
function buildCityRows(areas: AreaList): CityRow[] {
  const rows: CityRow[] = [];
  const byCode = (entries: Record<string, string>) =>
    Object.entries(entries).sort(([a], [b]) => a.localeCompare(b));
  for (const [provinceCode, provinceName] of byCode(areas.province_list)) {
    rows.push(row(provinceCode, provinceName, 0, null));
    for (const [cityCode, cityName] of byCode(areas.city_list)) {
      if (provinceOf(cityCode) !== provinceCode) continue;
      if (!GROUPING_NAMES.has(cityName)) {
        rows.push(row(cityCode, cityName, 1, provinceCode));
        continue;
      }
      const prefix = cityCode.slice(0, 4);
      for (const [countyCode, countyName] of byCode(areas.county_list)) {
        if (countyCode.startsWith(prefix)) rows.push(row(countyCode, countyName, 1, provinceCode));
      }
    }
  }
  return rows;
}

const dataDir = join(process.cwd(), 'public/assets/data');
mkdirSync(dataDir, { recursive: true });

function write(file: string, text: string, count: number, what: string) {
  writeFileSync(join(dataDir, file), text);
  console.log(`${count} ${what} → public/assets/data/${file}`);
}

const rows = buildCityRows(areaList);
write(
  'city.json',
  `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`,
  rows.length,
  'regions',
);
for (const [file, table] of [
  ['china_region.json', buildChinaRegions(areaList)],
  ['shop_region.json', buildShopRegions(areaList)],
] as const) {
  write(file, regionFileText(table), table.length, 'provinces');
}
