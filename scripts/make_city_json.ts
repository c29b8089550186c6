/**
 * Writes public/assets/data/city.json, the region list of the app: every province (type 0) and
 * the prefecture-level regions below it (type 1), from @vant/area-data (MIT licence). Ids are the
 * six-digit administrative codes. Run with `npm run city`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { areaList } from '@vant/area-data';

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

interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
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

const outFile = join(process.cwd(), 'public/assets/data/city.json');
const rows = buildCityRows(areaList);
mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
console.log(`${rows.length} regions → public/assets/data/city.json`);
