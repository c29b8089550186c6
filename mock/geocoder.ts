import { delay, http, HttpResponse } from 'msw';
import { DEMO_GEOCODING_KEY, DEMO_GEOCODING_URL } from '../src/config';
import { demoSlice } from './state';

/** How the demo map service answers: the address, a refusal, or no answer at all. */
export type GeocoderPlan = 'address' | 'refused' | 'unreachable';

export const geocoderPlan = demoSlice('geocoderPlan', () => ({ plan: 'address' as GeocoderPlan }));

export const geocoderControls = {
  /** How the map service's reverse geocoder answers from now on. */
  planGeocoder(plan: GeocoderPlan): void {
    geocoderPlan.get().plan = plan;
  },
};

interface Place {
  lon: number;
  lat: number;
  formatted_address: string;
  province: string;
  city: string;
  county: string;
  road: string;
}

/** Fishing ports and training grounds along the coast; a position is named after the nearest. */
export const PLACES: Place[] = [
  place(120.3826, 36.0671, '山东省', '青岛市', '市南区', '中山路'),
  place(120.1985, 35.9603, '山东省', '青岛市', '黄岛区', '海军路'),
  place(122.1201, 37.5131, '山东省', '威海市', '环翠区', '海滨北路'),
  place(122.4169, 36.8923, '山东省', '威海市', '荣成市', '石岛渔港路'),
  place(121.4478, 37.4638, '山东省', '烟台市', '芝罘区', '北马路'),
  place(122.2072, 29.9853, '浙江省', '舟山市', '定海区', '海山路'),
  place(122.3017, 29.946, '浙江省', '舟山市', '普陀区', '沈家门渔港路'),
  place(121.6147, 38.914, '辽宁省', '大连市', '中山区', '港湾街'),
  place(119.2965, 26.0745, '福建省', '福州市', '马尾区', '港口路'),
  place(116.39, 39.9, '北京市', '北京市', '西城区', '西长安街'),
];

function place(
  lon: number,
  lat: number,
  province: string,
  city: string,
  county: string,
  road: string,
): Place {
  const cityPart = city === province ? '' : city;
  return {
    lon,
    lat,
    formatted_address: `${province}${cityPart}${county}${road}`,
    province,
    city,
    county,
    road,
  };
}

export function nearestPlace(lon: number, lat: number): Place {
  const distance = (candidate: Place) => (candidate.lon - lon) ** 2 + (candidate.lat - lat) ** 2;
  return PLACES.reduce((best, candidate) =>
    distance(candidate) < distance(best) ? candidate : best,
  );
}

function refusal(status: string, msg: string) {
  return HttpResponse.json({ status, msg });
}

/** The position of a `postStr`, or undefined when it is not one. */
function positionOf(postStr: string | null): { lon: number; lat: number } | undefined {
  try {
    const body: unknown = JSON.parse(postStr ?? '');
    if (typeof body !== 'object' || body === null) return undefined;
    const { lon, lat } = body as Record<string, unknown>;
    return typeof lon === 'number' && typeof lat === 'number' ? { lon, lat } : undefined;
  } catch {
    return undefined;
  }
}

/** The public map service's reverse geocoder, as the demo answers it. */
export const geocoderHandlers = [
  http.get(`${DEMO_GEOCODING_URL}/geocoder`, async ({ request }) => {
    // An outside service over the internet: answers take a moment (none under Node).
    await delay();
    const plan = geocoderPlan.get().plan;
    if (plan === 'unreachable') return HttpResponse.error();
    if (plan === 'refused') return refusal('5', '服务调用次数已超限');
    const query = new URL(request.url).searchParams;
    if (query.get('tk') !== DEMO_GEOCODING_KEY) return refusal('4', '无效的key');
    const position = positionOf(query.get('postStr'));
    if (query.get('type') !== 'geocode' || !position) return refusal('1', '参数错误');
    const found = nearestPlace(position.lon, position.lat);
    return HttpResponse.json({
      status: '0',
      msg: 'ok',
      result: {
        formatted_address: found.formatted_address,
        location: position,
        addressComponent: {
          province: found.province,
          city: found.city,
          county: found.county,
          road: found.road,
          address: found.road,
        },
      },
    });
  }),
];
