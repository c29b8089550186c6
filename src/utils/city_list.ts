import { pinyin } from 'pinyin-pro';
import { CityModel } from '../models/common/city';

const CITY_ASSET = `${import.meta.env.BASE_URL}assets/data/city.json`;

/** The region list of the app's assets, filled by the first `fetchAllCity` and kept for the run. */
export const allCity: CityModel[] = [];

let loading: Promise<CityModel[]> | undefined;

async function loadCityAsset(): Promise<CityModel[]> {
  const response = await fetch(CITY_ASSET);
  if (!response.ok) throw new Error(`${CITY_ASSET}: HTTP ${response.status}`);
  const json: unknown = await response.json();
  if (!Array.isArray(json)) throw new Error(`${CITY_ASSET}: expected a JSON array`);
  return json.map((element) => CityModel.fromJson(element));
}

/**
 * The region list, read from the asset once. Callers that come while the first read is on its
 * way share it; a failed read is forgotten so that the next call tries again.
 */
export function fetchAllCity(): Promise<CityModel[]> {
  if (allCity.length > 0) return Promise.resolve(allCity);
  loading ??= loadCityAsset().then(
    (cities) => {
      allCity.push(...cities);
      return allCity;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fills `namePinyin` and the index letter `tagIndex` of every entry in place; keeps the order. */
export function sortCity(cities: CityModel[]): CityModel[] {
  for (const city of cities) {
    city.namePinyin = pinyin(city.name ?? '', { toneType: 'none' });
    const letter = city.namePinyin.charAt(0).toUpperCase();
    if (letter >= 'A' && letter <= 'Z') city.tagIndex = letter;
  }
  return cities;
}
