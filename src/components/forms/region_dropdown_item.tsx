import { useEffect, useState } from 'react';
import { CityModel } from '../../models/common/city';
import { Tag } from '../../models/common/tag';
import { fetchAllCity } from '../../utils/city_list';
import { sortCity } from '../../utils/city_pinyin';
import { debugPrint } from '../../utils/debug';
import { rowsPanelHeight, TolvaDropdownChips } from '../lists/dropdown_panel_bodies';
import type { TolvaDropdownItem } from '../lists/TolvaDropdownFilter';
import { VerticalTab } from '../navigation/VerticalTab';

/** The no-restriction region, at the head of the province column and alone as its city pane. */
export function anyRegion(): CityModel {
  return CityModel.create({ id: 0, name: '地区不限' });
}

const isProvince = (region: CityModel) => (region.type ?? 0) === 0;

/** "地区不限", then the provinces in the order of the region list. */
export function provinceColumn(regions: readonly CityModel[]): CityModel[] {
  return [anyRegion(), ...regions.filter(isProvince)];
}

/** The cities of a province in the order of the region list; for id 0 only "地区不限". */
export function cityPane(regions: readonly CityModel[], provinceId: number): CityModel[] {
  if (provinceId === 0) return [anyRegion()];
  return regions.filter((region) => (region.parentId ?? 0) === provinceId && !isProvince(region));
}

/** What a city chip reports in the region slot. */
export function regionTag(city: CityModel): Tag {
  return Tag.create({ id: city.id ?? 0, name: city.name ?? '' });
}

/** Panel heights are logical pixels: 50 a province entry ("地区不限" included). */
const ENTRY_PX = 50;

export interface RegionDropdownOptions {
  /** The slot's current tag: its chip is marked. */
  current: Tag;
  /** A city chip (or "地区不限", id 0) was tapped. A province is never reported. */
  onPick: (tag: Tag) => void;
  /** The panel's highest height in logical pixels. */
  maxHeight: number;
}

const cityName = (city: CityModel) => city.name ?? '';
const cityKey = (city: CityModel) => city.id ?? 0;
const columnItem = (city: CityModel) => ({ id: city.id ?? 0, name: city.name ?? '' });

/**
 * The region panel of a drop-down filter: provinces in a column half the screen wide, the chosen
 * province's cities as chips. The region list is read once, when the filter is first shown; the
 * chosen province stays while the filter lives.
 */
export function useRegionDropdownItem({
  current,
  onPick,
  maxHeight,
}: RegionDropdownOptions): TolvaDropdownItem {
  const [regions, setRegions] = useState<readonly CityModel[]>([]);
  const [provinceId, setProvinceId] = useState(0);

  useEffect(() => {
    let shown = true;
    fetchAllCity().then(
      (all) => {
        if (!shown) return;
        sortCity(all.filter(isProvince));
        setRegions(all);
      },
      (error: unknown) => debugPrint(error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const provinces = provinceColumn(regions);
  const cities = regions.length === 0 ? [anyRegion()] : cityPane(regions, provinceId);
  return {
    label: current.name,
    height: rowsPanelHeight(provinces.length, ENTRY_PX, maxHeight),
    body: (
      <VerticalTab
        items={provinces.map(columnItem)}
        selectIndex={provinceId}
        tabWidth={window.innerWidth / 2}
        onChange={(province) => setProvinceId(province.id)}
        content={
          <TolvaDropdownChips
            entries={cities}
            label={cityName}
            entryKey={cityKey}
            isCurrent={(city) => city.id === current.id}
            onPick={(city) => onPick(regionTag(city))}
          />
        }
      />
    ),
  };
}
