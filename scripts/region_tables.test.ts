import { areaList } from '@vant/area-data';
import { buildChinaRegions, buildShopRegions, type RegionRow } from './region_tables';

const shop = buildShopRegions(areaList);

/**
 * Descends one level per name and takes the first match. A missing name throws with that name, so
 * a failure shows the level where the path broke.
 */
function find(rows: RegionRow[], ...names: string[]): RegionRow {
  const [name, ...rest] = names;
  const row = rows.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no ${name}`);
  return rest.length === 0 ? row : find(row.children ?? [], ...rest);
}

/**
 * The first id, the last id and both end names of a city's areas, enough to pin its range and
 * order.
 */
function areaIds(...names: string[]): [string, string, string] {
  const areas = find(shop, ...names).children!;
  return [areas[0].id, areas.at(-1)!.id, areas[0].name + '…' + areas.at(-1)!.name];
}

describe('the shop table', () => {
  // Cities continue where provinces end: 35 provinces make 36 the first city id, and 421 cities
  // end at 456.
  it('numbers the provinces 1 to 35 and the cities 36 to 456, consecutively', () => {
    expect(shop.map((province) => province.id)).toEqual(
      Array.from({ length: 35 }, (_, index) => String(index + 1)),
    );
    expect(shop.flatMap((province) => province.children!.map((city) => city.id))).toEqual(
      Array.from({ length: 421 }, (_, index) => String(index + 36)),
    );
  });

  it('numbers the areas on from 457, city by city, without a gap', () => {
    const ids = shop.flatMap((province) =>
      province.children!.flatMap((city) => city.children!.map((area) => Number(area.id))),
    );
    // Also fails on an empty list, which the comparison below would accept.
    expect(ids[0]).toBe(457);
    expect(ids).toEqual(ids.map((_, index) => 457 + index));
  });

  // The ranges adjoin: 457 to 472 is 16 areas, so the next city starts at 473, and its 16 end at
  // 488, just before 489.
  it.each([
    [['北京市', '北京市'], ['457', '472', '东城区…延庆区']],
    [['天津市', '天津市'], ['473', '488', '和平区…蓟州区']],
    [['河北省', '石家庄市'], ['489', '512', '长安区…新乐市']],
  ])('gives %j the areas of the shop backend', (names, expected) => {
    expect(areaIds(...names)).toEqual(expected);
  });

  // 朝阳区 is the third area of the first city, hence 457 + 2.
  it('gives 北京市 / 北京市 / 朝阳区 the ids 1, 36 and 459', () => {
    expect([
      find(shop, '北京市').id,
      find(shop, '北京市', '北京市').id,
      find(shop, '北京市', '北京市', '朝阳区').id,
    ]).toEqual(['1', '36', '459']);
  });

  it.each([
    [['河南省', '省直辖县级行政区划'], '济源市'],
    [['台湾省', '台北县'], '板桥区'],
    [['台湾省', '桃园县'], '桃园区'],
  ])('finds the areas of %j under the present name', (names, area) => {
    expect(find(shop, ...names).children!.map((row) => row.name)).toContain(area);
  });

  // 台中县 has no alias, unlike 台北县 above, so it falls back to its own name.
  it.each([
    [['香港特别行政区', '湾仔区']],
    [['澳门特别行政区', '大堂区']],
    [['海外', '日本']],
    [['台湾省', '台中县']],
  ])('gives %j, which the package has no areas for, one area of its own name', (names) => {
    const city = find(shop, ...names);
    expect(city.children!.map((area) => area.name)).toEqual([city.name]);
  });
});

describe('the table by administrative code', () => {
  const china = buildChinaRegions(areaList);

  // The counts catch dropped or repeated rows; the prefixes, two digits for a province and four
  // for a city, catch rows under the wrong parent.
  it('holds every province, city and area of the package once, each under its own parent', () => {
    const provinces = china;
    const cities = provinces.flatMap((province) => province.children!);
    const areas = cities.flatMap((city) => city.children!);
    expect(provinces).toHaveLength(Object.keys(areaList.province_list).length);
    expect(cities).toHaveLength(Object.keys(areaList.city_list).length);
    expect(areas).toHaveLength(Object.keys(areaList.county_list).length);
    for (const province of provinces) {
      for (const city of province.children!) {
        expect(city.id.slice(0, 2)).toBe(province.id.slice(0, 2));
        for (const area of city.children!) expect(area.id.slice(0, 4)).toBe(city.id.slice(0, 4));
      }
    }
  });

  it('reads 北京市 / 北京市 / 朝阳区 as 110000, 110100 and 110105', () => {
    expect(find(china, '北京市', '北京市', '朝阳区').id).toBe('110105');
    expect(find(china, '北京市', '北京市').id).toBe('110100');
  });
});
