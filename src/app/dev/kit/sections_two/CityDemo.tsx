/*
 * Loads the region list when the button is pressed, keeps its provinces and lists them in the
 * order sortCity returns. Until then the list is empty.
 */
import { useState } from 'react';
import type { CityModel } from '../../../../models/common/city';
import { fetchAllCity } from '../../../../utils/city_list';
import { sortCity } from '../../../../utils/city_pinyin';

/** The provinces of the region list with their index letters. */
export function CityDemo() {
  const [provinces, setProvinces] = useState<CityModel[]>([]);
  const load = async () => {
    const cities = await fetchAllCity();
    // Provinces are the entries whose `type` is falsy; the filter runs before the sort, so
    // sortCity sees provinces only.
    setProvinces(sortCity(cities.filter((city) => !city.type)));
  };
  return (
    <div className="kit-two-rows">
      <button type="button" onClick={() => void load()}>
        读取省份
      </button>
      <ul className="kit-two-cities">
        {provinces.map((province) => (
          <li key={province.id}>
            {province.tagIndex} {province.name}
          </li>
        ))}
      </ul>
    </div>
  );
}
