/*
 * Runs `sortCity` on single names to check the pinyin and index letter, then on a list to check
 * that the same array comes back unsorted.
 */
import { CityModel } from '../models/common/city';
import { sortCity } from './city_pinyin';

describe('sortCity', () => {
  it.each([
    ['北京市', 'bei jing shi', 'B'],
    ['重庆市', 'chong qing shi', 'C'],
    ['长沙市', 'chang sha shi', 'C'],
    ['厦门市', 'xia men shi', 'X'],
    ['蚌埠市', 'beng bu shi', 'B'],
    ['A区', 'A qu', 'A'],
    ['1号码头', '1 hao ma tou', 'keep'],
    ['', '', 'keep'],
  ])('%j gets the pinyin %j and the letter %s', (name, namePinyin, letter) => {
    // The preset 'keep' shows when the letter is left alone: '1 hao ma tou' starts with '1',
    // outside A to Z, so `tagIndex` is not overwritten.
    const city = CityModel.create({ name, tagIndex: 'keep' });
    sortCity([city]);
    expect(city).toMatchObject({ namePinyin, tagIndex: letter });
  });

  it('marks the entries in place and keeps their order', () => {
    const cities = [CityModel.create({ name: '天津市' }), CityModel.create({ name: '安徽省' })];
    expect(sortCity(cities)).toBe(cities);
    expect(cities.map((city) => city.tagIndex)).toEqual(['T', 'A']);
  });

  it('reads a missing name as an empty one', () => {
    const city = CityModel.create({ name: null, tagIndex: 'Z' });
    sortCity([city]);
    expect(city).toMatchObject({ namePinyin: '', tagIndex: 'Z' });
  });
});
