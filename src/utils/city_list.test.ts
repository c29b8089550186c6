import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { CityModel } from '../models/common/city';
import { sortCity } from './city_list';

const asset = [
  { id: 110000, name: '北京市', type: 0, parentId: 0, code: 110000, namePinyin: '', tagIndex: '' },
  { id: 110100, name: '北京市', type: 1, parentId: 110000, code: 110100 },
];

/** A fresh module: the list lives for the run, so each test starts its own run. */
async function freshCityList() {
  vi.resetModules();
  return import('./city_list');
}

function serveAsset(respond: () => Response): { reads: () => number } {
  let reads = 0;
  server.use(
    http.get('*/assets/data/city.json', () => {
      reads++;
      return respond();
    }),
  );
  return { reads: () => reads };
}

describe('fetchAllCity', () => {
  it('reads the asset once for two callers that come at the same time, and later ones', async () => {
    const served = serveAsset(() => HttpResponse.json(asset));
    const { fetchAllCity } = await freshCityList();
    const [first, second] = await Promise.all([fetchAllCity(), fetchAllCity()]);
    expect(second).toBe(first);
    expect(await fetchAllCity()).toBe(first);
    expect(served.reads()).toBe(1);
    expect(first.map((city) => city.id)).toEqual([110000, 110100]);
    // A key the asset leaves out stays null, as the model reads it.
    expect(first[1].namePinyin).toBeNull();
  });

  it('tries again after a failed read', async () => {
    let fail = true;
    const served = serveAsset(() =>
      fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(asset),
    );
    const { fetchAllCity } = await freshCityList();
    await expect(fetchAllCity()).rejects.toThrow('HTTP 500');
    fail = false;
    expect(await fetchAllCity()).toHaveLength(2);
    expect(served.reads()).toBe(2);
  });
});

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
