/*
 * Checks where the three wheels come to rest for a current value given by names or by ids, and
 * what choice is read from them. A small table stands in for the region data, and most cases
 * compare only the names of the rows stood on. The shared rule is that the first level without a
 * match sends itself and the levels below it to their first rows.
 */
import { regionChoice, wheelsAtIds, wheelsAtNames, type RegionNames } from './region_choice';
import type { RegionNode } from './region_table';

const node = (id: string, name: string, children: RegionNode[] = []): RegionNode => ({
  id,
  name,
  children,
});

/**
 * Names repeat on purpose: 北京市 is both a province and its city, and 朝阳 begins an area in one
 * province and a city in another, so a search outside the current column would show. 海外 has no
 * cities, which leaves its lower wheels empty.
 */
const table = [
  node('1', '北京市', [node('36', '北京市', [node('457', '东城区'), node('459', '朝阳区')])]),
  node('6', '辽宁省', [
    node('72', '沈阳市', [node('600', '和平区')]),
    node('84', '朝阳市', [node('700', '双塔区'), node('701', '龙城区')]),
  ]),
  node('35', '海外', []),
];

const names = (wheels: ReturnType<typeof wheelsAtIds>) => wheels.rows.map((row) => row.name);

describe('wheelsAtNames', () => {
  // Once a level fails, lower names are not looked up: with 河北省 unknown the wheels start at 北京市,
  // yet 朝阳区, which exists there, is passed over for 东城区.
  it.each<[RegionNames | undefined, string[]]>([
    [{ province: '辽宁省', city: '朝阳市', area: '龙城区' }, ['辽宁省', '朝阳市', '龙城区']],
    [{ province: '北京市', city: '北京市', area: '朝阳区' }, ['北京市', '北京市', '朝阳区']],
    [undefined, ['北京市', '北京市', '东城区']],
    [{ province: '', city: '', area: '' }, ['北京市', '北京市', '东城区']],
    [{ province: '河北省', city: '北京市', area: '朝阳区' }, ['北京市', '北京市', '东城区']],
    [{ province: '辽宁省', city: '大连市', area: '朝阳区' }, ['辽宁省', '沈阳市', '和平区']],
    [{ province: '辽宁省', city: '朝阳市', area: '朝阳区' }, ['辽宁省', '朝阳市', '双塔区']],
    [{ province: '辽宁省', city: null, area: '龙城区' }, ['辽宁省', '沈阳市', '和平区']],
  ])('%j stands on %j', (current, expected) => {
    expect(names(wheelsAtNames(table, current))).toEqual(expected);
  });

  it('offers the cities of the province and the areas of the city it stands on', () => {
    const { columns } = wheelsAtNames(table, { province: '辽宁省', city: '朝阳市' });
    expect(columns.map((column) => column.map((row) => row.name))).toEqual([
      ['北京市', '辽宁省', '海外'],
      ['沈阳市', '朝阳市'],
      ['双塔区', '龙城区'],
    ]);
  });
});

describe('wheelsAtIds', () => {
  it('moves the lower wheels to their first rows when a higher one turns', () => {
    // The wheels stood on 北京市 / 北京市 / 朝阳区 and the first one turned to 辽宁省.
    expect(names(wheelsAtIds(table, ['6', '36', '459']))).toEqual(['辽宁省', '沈阳市', '和平区']);
    // Area 600 belongs to city 72, so the column of city 84 lacks it and falls back to 双塔区.
    expect(names(wheelsAtIds(table, ['6', '84', '600']))).toEqual(['辽宁省', '朝阳市', '双塔区']);
  });
});

describe('regionChoice', () => {
  it('gives the ids and names of every level', () => {
    expect(regionChoice(wheelsAtIds(table, ['1', '36', '459']))).toEqual({
      province: { id: '1', name: '北京市' },
      city: { id: '36', name: '北京市' },
      area: { id: '459', name: '朝阳区' },
    });
  });

  it.each([
    ['a province without cities', table],
    ['an empty table', []],
  ])('gives nothing for %s', (_, rows) => {
    // Id 35 finds its province but yields only one row, and the empty table yields none; without
    // an area row there is no choice.
    expect(regionChoice(wheelsAtIds(rows, ['35']))).toBeUndefined();
  });
});
