/*
 * Writes query entries with routeWithQuery and reads them back with splitPath, so the encoding of
 * one must match the decoding of the other.
 */
import { firstParam, splitPath } from './route_params';
import { routeWithQuery } from './route_query';

describe('routeWithQuery', () => {
  it.each([
    ['an ampersand', 'a&b=1'],
    ['a plus', '1+1'],
    ['an equals sign', 'x=y'],
    ['Chinese', '北京市 朝阳区'],
    ['base64', 'iVBORw0KGgo+/a/b=='],
    ['an address with its own query', 'https://a.b/c?d=1&e=2#f'],
    ['percent signs', '100%25'],
    ['empty', ''],
  ])('%s round-trips through the route parser', (_, value) => {
    const { key, params } = splitPath(
      routeWithQuery('/web', [
        ['url', value],
        ['zoom', true],
      ]),
    );
    expect(key).toBe('web');
    // Params hold only text, so true comes back as 'true'. With zoom written after the value, an
    // unescaped '&' in 'a&b=1' would show up here as an extra parameter b.
    expect(params).toEqual({ url: [value], zoom: ['true'] });
  });

  it('writes the entries in the given order, numbers and flags as text', () => {
    expect(
      routeWithQuery('/a', [
        ['z', 1],
        ['a', false],
        ['m', '中'],
      ]),
    ).toBe('/a?z=1&a=false&m=%E4%B8%AD');
  });

  // No entries must leave the path without a bare '?'.
  it.each([
    ['/a', [], '/a'],
    ['/a?x=1', [['y', '2']], '/a?x=1&y=2'],
    ['/a?', [['y', '2']], '/a?y=2'],
  ] as const)('joins %s with %j', (path, entries, expected) => {
    expect(routeWithQuery(path, entries)).toBe(expected);
  });

  it('encodes names too', () => {
    const { params } = splitPath(routeWithQuery('/a', [['a&b', 'c']]));
    expect(firstParam(params, 'a&b')).toBe('c');
  });
});
