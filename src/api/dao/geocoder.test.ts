/*
 * Checks the geocoding request at two levels: the address built from a position, and what
 * reverseGeocode makes of the service's answers. Answers come from the shared mock service,
 * steered through geocoderPlan, or from a handler that a test puts in front of it. Positions are
 * passed longitude first throughout.
 */
import { http, HttpResponse } from 'msw';
import { geocoderPlan } from '../../../mock/geocoder';
import { server } from '../../../mock/node';
import { config } from '../../config';
import { SpUtils } from '../../utils/sp_utils';
import { geocoderPostStr, geocoderUrl, reverseGeocode } from './geocoder';

/**
 * Joined without trimming, whereas geocoderUrl strips trailing slashes, so the two agree only
 * while the configured address has none.
 */
const GEOCODER = `${config.geocoding.url}/geocoder`;

describe('the geocoding request', () => {
  it('writes the position as encoded JSON, longitude first', () => {
    expect(geocoderPostStr(116.39, 39.9)).toBe(
      '%7B%22lon%22%3A116.39%2C%22lat%22%3A39.9%2C%22ver%22%3A1%7D',
    );
  });

  it('asks for the geocode with the service key, each value encoded once', () => {
    const url = new URL(geocoderUrl(116.39, 39.9));
    expect(`${url.origin}${url.pathname}`).toBe(GEOCODER);
    // Reading searchParams decodes each value once, so a doubly encoded postStr would still show
    // %7B here. Comparing the whole list also fixes the order and rules out extra parameters.
    expect([...url.searchParams]).toEqual([
      ['postStr', '{"lon":116.39,"lat":39.9,"ver":1}'],
      ['type', 'geocode'],
      ['tk', config.geocoding.key],
    ]);
  });

  it('goes without the app headers, even when a user is signed in', async () => {
    // A token has to be stored first; without one, its absence from the headers would prove
    // nothing.
    await SpUtils.save('TOKEN', 'tk1');
    const seen: Headers[] = [];
    server.use(
      http.get(GEOCODER, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ status: '0' });
      }),
    );
    await reverseGeocode(120.38, 36.07);
    expect(seen).toHaveLength(1);
    // Collects the offending header names instead of testing a flag, so a failure shows which
    // header went along.
    expect(
      [...seen[0].keys()].filter((key) => /authorization|token|user-agent/i.test(key)),
    ).toEqual([]);
  });
});

describe('reverseGeocode', () => {
  it('gives the demo service answer of the nearest place', async () => {
    expect(await reverseGeocode(120.3826, 36.0671)).toMatchObject({
      status: '0',
      result: { formatted_address: '山东省青岛市市南区中山路' },
    });
  });

  it('gives a refusal as it came', async () => {
    // The refusal comes as HTTP 200 with a JSON object. reverseGeocode checks only those two
    // things, so the service's own status "5" is left for the caller to read.
    geocoderPlan.get().plan = 'refused';
    expect(await reverseGeocode(120.38, 36.07)).toEqual({ status: '5', msg: '服务调用次数已超限' });
  });

  // The 503 is refused before its body is parsed, so "busy" causes no syntax error. The array [1]
  // is valid JSON but is turned down for its shape. The last message comes from axios itself.
  it.each([
    [
      'a status other than 200',
      () => new HttpResponse('busy', { status: 503 }),
      'HTTP请求失败: 503',
    ],
    ['an answer that is not an object', () => HttpResponse.json([1]), 'not a JSON object'],
    ['an unreachable service', () => HttpResponse.error(), 'Network Error'],
  ])('fails on %s', async (_case, answer, message) => {
    server.use(http.get(GEOCODER, answer));
    await expect(reverseGeocode(120.38, 36.07)).rejects.toThrow(message);
  });
});
