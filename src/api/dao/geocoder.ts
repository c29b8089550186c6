import axios from 'axios';
import { config } from '../../config';
import { SHIP_LINK_TIME_LIMITS } from '../dio_config';

/**
 * The map service is outside the app: a client of its own with default settings, so none of the
 * app's headers, tokens or base addresses go along; only the ship link's time limits apply.
 */
const geocoderClient = axios.create({
  validateStatus: () => true,
  timeout: SHIP_LINK_TIME_LIMITS.connectTimeout + SHIP_LINK_TIME_LIMITS.receiveTimeout,
});

/** The `postStr` value of a position: its JSON text, percent-encoded as a URI component. */
export function geocoderPostStr(longitude: number, latitude: number): string {
  return encodeURIComponent(JSON.stringify({ lon: longitude, lat: latitude, ver: 1 }));
}

export function geocoderUrl(longitude: number, latitude: number): string {
  const base = config.geocoding.url.replace(/\/+$/, '');
  const postStr = geocoderPostStr(longitude, latitude);
  return `${base}/geocoder?postStr=${postStr}&type=geocode&tk=${encodeURIComponent(config.geocoding.key)}`;
}

/** The reverse-geocoding answer of a position; anything but HTTP 200 with a JSON object fails. */
export async function reverseGeocode(longitude: number, latitude: number): Promise<object> {
  const response = await geocoderClient.get<unknown>(geocoderUrl(longitude, latitude));
  if (response.status !== 200) throw new Error(`HTTP请求失败: ${response.status}`);
  const answer: unknown =
    typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('geocoder answer is not a JSON object');
  }
  return answer;
}
