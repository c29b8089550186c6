import { useEffect, useState, type ReactNode } from 'react';
import { VerticalTab } from '../../../components/VerticalTab';
import type { CityModel } from '../../../models/common/city';
import type { Tag } from '../../../models/common/tag';
import type { TrainSearchConfigModel } from '../../../models/train/train_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { fetchAllCity, sortCity } from '../../../utils/city_list';
import { debugPrint } from '../../../utils/debug';
import {
  anyRegion,
  categoryChildren,
  cityPane,
  panelHeight,
  provinceColumn,
  regionTag,
  TrainFilterSlot,
} from '../train_filter_menu';
import './TrainDropdownFilter.css';

/** One drop-down panel: its height in logical pixels and its body. */
export interface TrainFilterPanel {
  height: number;
  content: ReactNode;
}

export interface TrainDropdownFilterProps {
  /** A choice: the slot and the tag it gives. The filter never closes itself. */
  onChange: (slot: TrainFilterSlot, tag: Tag) => void;
  /** The page's current tag of each slot; marks compare ids only. */
  filter: readonly Tag[];
  config: TrainSearchConfigModel;
}

const textStyle = (chosen: boolean) => (chosen ? GlobalTextStyle.s12Price : GlobalTextStyle.s12);

/** A full-width row of the school and date panels, white with the brand name when chosen. */
function SingleLine({ tag, current, onTap }: { tag: Tag; current: Tag; onTap: () => void }) {
  const chosen = tag.id === current.id;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={chosen ? 'train-filter-line is-chosen' : 'train-filter-line'}
      style={textStyle(chosen)}
      onClick={onTap}
    >
      {tag.name}
    </button>
  );
}

/** A small choice button of the category and region panes. */
function Chip({ name, chosen, onTap }: { name: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className="train-filter-chip"
      style={textStyle(chosen)}
      onClick={onTap}
    >
      {name}
    </button>
  );
}

/**
 * The four panels of the training filter header: category and child tags, province and city,
 * school, opening month. The region list is read once, when the filter is first shown.
 */
export function useTrainDropdownFilter({
  onChange,
  filter,
  config,
}: TrainDropdownFilterProps): TrainFilterPanel[] {
  const [categoryId, setCategoryId] = useState(0);
  const [regions, setRegions] = useState<readonly CityModel[]>([]);
  const [provinceId, setProvinceId] = useState(0);

  useEffect(() => {
    let shown = true;
    fetchAllCity().then(
      (all) => {
        if (!shown) return;
        sortCity(all.filter((region) => (region.type ?? 0) === 0));
        setRegions(all);
      },
      (error: unknown) => debugPrint(error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const [categoryTag, regionChoice, schoolTag, dateTag] = filter;
  const provinces = provinceColumn(regions);
  const cities = regions.length === 0 ? [anyRegion()] : cityPane(regions, provinceId);
  const categories = config.category.map((category) => ({
    id: category.id ?? 0,
    name: category.name ?? '',
  }));

  return [
    {
      height: panelHeight(config.category.length),
      content: (
        <VerticalTab
          items={categories}
          selectIndex={categoryId}
          onChange={(category) => setCategoryId(category.id)}
          content={
            <div className="train-filter-pane is-column">
              {categoryChildren(config, categoryId).map((tag) => (
                <Chip
                  key={tag.id}
                  name={tag.name}
                  chosen={tag.id === categoryTag.id}
                  onTap={() => onChange(TrainFilterSlot.category, tag)}
                />
              ))}
            </div>
          }
        />
      ),
    },
    {
      height: panelHeight(provinces.length),
      content: (
        <VerticalTab
          items={provinces.map((province) => ({
            id: province.id ?? 0,
            name: province.name ?? '',
          }))}
          selectIndex={provinceId}
          tabWidth={window.innerWidth / 2}
          onChange={(province) => setProvinceId(province.id)}
          content={
            <div className="train-filter-pane is-wrapped">
              {cities.map((city) => (
                <Chip
                  key={city.id}
                  name={city.name ?? ''}
                  chosen={city.id === regionChoice.id}
                  onTap={() => onChange(TrainFilterSlot.region, regionTag(city))}
                />
              ))}
            </div>
          }
        />
      ),
    },
    ...(
      [
        [TrainFilterSlot.school, config.school, schoolTag],
        [TrainFilterSlot.date, config.dateRange, dateTag],
      ] as const
    ).map(([slot, tags, current]) => ({
      height: panelHeight(tags.length),
      content: (
        <div className="train-filter-lines">
          {tags.map((tag) => (
            <SingleLine
              key={tag.id}
              tag={tag}
              current={current}
              onTap={() => onChange(slot, tag)}
            />
          ))}
        </div>
      ),
    })),
  ];
}
