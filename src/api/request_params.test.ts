/*
 * Pins how request parameters are written out, as a GET query string and as a POST multipart form.
 * Fixed cases cover the edge values, and generated dictionaries check that the route parser reads
 * back what the query writer produced.
 */
import fc from 'fast-check';
import { parseQuery } from '../routers/route_params';
import { toFormData, withQuery } from './request_params';

describe('GET query', () => {
  // A null leaves a bare name, while undefined drops the pair and 0 is kept. A path that already
  // has a query is extended with "&".
  it.each([
    ['/passport/info', undefined, '/passport/info'],
    ['/passport/info', {}, '/passport/info'],
    ['/passport/info', { version: '1.0.0' }, '/passport/info?version=1.0.0'],
    ['/passport/xsz', { mobile: null }, '/passport/xsz?mobile'],
    ['/exam/exams-cache?status=0', { page: 1 }, '/exam/exams-cache?status=0&page=1'],
    [
      '/a',
      { ids: [1, 2], wd: '船员 培训&证书' },
      '/a?ids=1&ids=2&wd=%E8%88%B9%E5%91%98+%E5%9F%B9%E8%AE%AD%26%E8%AF%81%E4%B9%A6',
    ],
    ['/a', { flag: true, skip: undefined, n: 0 }, '/a?flag=true&n=0'],
  ] as const)('%s %j', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  it('round-trips through the route query parser', () => {
    // Names that exist on every plain object are mixed in, since a lookup through the prototype
    // would mistake them for present keys.
    const key = fc.oneof(
      fc.string({ minLength: 1 }),
      fc.constantFrom('toString', 'constructor', '__proto__'),
    );
    fc.assert(
      fc.property(fc.dictionary(key, fc.string()), (params) => {
        const url = withQuery('/p', params);
        const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
        // The parser yields a list per name, so each value is wrapped; `Object.fromEntries` also
        // keeps "__proto__" as an own key, which plain assignment would not.
        const expected = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [v]]));
        expect(parseQuery(query)).toEqual(expected);
      }),
    );
  });
});

describe('multipart form', () => {
  it('keeps order, leaves nulls out, repeats lists and brackets nested names', () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // Unlike the query, the form omits null entirely. In `grid` the outer list holds a list, so
    // its index goes into the name and the inner items repeat it: "grid[0]" twice.
    const form = toFormData({
      mobile: '13800000001',
      skip: null,
      'files[]': [file, file],
      thumb: ['u1', 'u2'],
      remark: { name: '张三', live: 1 },
      grid: [[1, 2]],
    });
    const entries = [...form.entries()].map(([k, v]) => [
      k,
      typeof v === 'string' ? v : (v as File).name,
    ]);
    expect(entries).toEqual([
      ['mobile', '13800000001'],
      ['files[]', 'a.png'],
      ['files[]', 'a.png'],
      ['thumb', 'u1'],
      ['thumb', 'u2'],
      ['remark[name]', '张三'],
      ['remark[live]', '1'],
      ['grid[0]', '1'],
      ['grid[0]', '2'],
    ]);
  });
});
