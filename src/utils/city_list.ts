import { CityModel } from '../models/common/city';
import { fetchJsonAsset, loadOnce } from './json_asset';

const CITY_ASSET = 'assets/data/city.json';

/** The region list of the app's assets, filled by the first `fetchAllCity` and kept for the run. */
export const allCity: CityModel[] = [];

const loadCityAsset = loadOnce(async () => {
  const json = await fetchJsonAsset(CITY_ASSET);
  if (!Array.isArray(json)) throw new Error(`${CITY_ASSET}: expected a JSON array`);
  allCity.push(...json.map((element) => CityModel.fromJson(element)));
  return allCity;
});

/**
 * The region list, read from the asset once. Callers that come while the first read is on its
 * way share it; a failed read is forgotten so that the next call tries again.
 */
export function fetchAllCity(): Promise<CityModel[]> {
  return allCity.length > 0 ? Promise.resolve(allCity) : loadCityAsset();
}
