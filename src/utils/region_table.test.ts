/*
 * Covers parsing a region table and fetching it through mocked asset requests. The parser cases
 * check that nested regions are read and malformed ones refused. The fetch cases count requests or
 * change the answer's status, to show that a good read is kept and a failed one is not.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { parseRegionTable } from './region_table';

const shopTable = [
  { id: '1', name: '北京市', children: [{ id: '36', name: '北京市', children: [] }] },
];

async function freshRegionTable() {
  // The loaders live at module level and keep what they have read, so each fetch case needs a
  // newly evaluated module; otherwise a table read by an earlier case could answer without a
  // request.
  vi.resetModules();
  return import('./region_table');
}

describe('parseRegionTable', () => {
  it('reads provinces, cities and areas; an area may leave out its children', () => {
    const json = [
      {
        id: '1',
        name: '北京市',
        children: [{ id: '36', name: '北京市', children: [{ id: '459', name: '朝阳区' }] }],
      },
    ];
    expect(parseRegionTable(json, 'table')[0].children[0].children[0]).toEqual({
      id: '459',
      name: '朝阳区',
      children: [],
    });
  });

  it.each([
    ['not a list', { id: '1' }],
    ['a number id', [{ id: 1, name: '北京市' }]],
    ['a missing name', [{ id: '1', children: [] }]],
    ['children that are no list', [{ id: '1', name: '北京市', children: {} }]],
    ['a broken city', [{ id: '1', name: '北京市', children: [null] }]],
  ])('refuses %s', (_, json) => {
    // The message must open with the given source name, also for nested faults: the broken city
    // reports `table 北京市: not a region`.
    expect(() => parseRegionTable(json, 'table')).toThrow(/^table/);
  });
});

describe('fetchRegionTable', () => {
  it('reads each table once, the first time it is asked for', async () => {
    const reads: string[] = [];
    server.use(
      http.get('*/assets/data/:file', ({ params }) => {
        reads.push(String(params.file));
        return HttpResponse.json(shopTable);
      }),
    );
    const { fetchRegionTable } = await freshRegionTable();
    // Importing the module must not read anything by itself.
    expect(reads).toEqual([]);
    // Both calls start before either read has finished, so they must share one pending read, not
    // merely a finished result.
    const [first, second] = await Promise.all([fetchRegionTable('shop'), fetchRegionTable('shop')]);
    expect(second).toBe(first);
    expect(await fetchRegionTable('shop')).toBe(first);
    await fetchRegionTable('china');
    expect(reads).toEqual(['shop_region.json', 'china_region.json']);
  });

  it('tries again after a failed read', async () => {
    // The handler looks at this variable on each request, so setting it to 200 later mends the
    // same endpoint.
    let status = 500;
    server.use(
      http.get('*/assets/data/shop_region.json', () =>
        status === 200 ? HttpResponse.json(shopTable) : new HttpResponse(null, { status }),
      ),
    );
    const { fetchRegionTable } = await freshRegionTable();
    await expect(fetchRegionTable('shop')).rejects.toThrow('HTTP 500');
    status = 200;
    expect((await fetchRegionTable('shop'))[0].name).toBe('北京市');
  });
});
