/*
 * Checks that concurrent and later callers share one read of the city asset, and that a failed
 * read is not remembered. Each test first registers a counting handler through `serveAsset`, then
 * imports its own copy of the module.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';

const asset = [
  { id: 110000, name: '北京市', type: 0, parentId: 0, code: 110000, namePinyin: '', tagIndex: '' },
  { id: 110100, name: '北京市', type: 1, parentId: 110000, code: 110100 },
];

/** A fresh module: the list lives for the run, so each test starts its own run. */
async function freshCityList() {
  // Without the reset, the import would return the module already evaluated, whose `allCity` was
  // filled by an earlier test, and no request would be made.
  vi.resetModules();
  return import('./city_list');
}

function serveAsset(respond: () => Response): { reads: () => number } {
  let reads = 0;
  server.use(
    http.get('*/assets/data/city.json', () => {
      // Counted before the answer is chosen, so an HTTP 500 is a read too: the retry test expects
      // 2.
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
