// Apart from the region list: the pinyin dictionary is large, and most readers of the list
// (the home page's courses among them) never sort it.
import { pinyin } from 'pinyin-pro';
import type { CityModel } from '../models/common/city';

/** Fills `namePinyin` and the index letter `tagIndex` of every entry in place; keeps the order. */
export function sortCity(cities: CityModel[]): CityModel[] {
  for (const city of cities) {
    city.namePinyin = pinyin(city.name ?? '', { toneType: 'none' });
    const letter = city.namePinyin.charAt(0).toUpperCase();
    if (letter >= 'A' && letter <= 'Z') city.tagIndex = letter;
  }
  return cities;
}
