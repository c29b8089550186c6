import { useState, type ReactNode } from 'react';
import { fetchTrainList, fetchTrainSearchConfig } from './api';
import { pageItems } from '../../components/lists/page_items';
import {
  useTolvaPagination,
  type TolvaPagination,
} from '../../components/lists/use_tolva_pagination';
import type { CityModel } from '../../models/common/city';
import type { Tag } from '../../models/common/tag';
import { TrainSearchConfigModel, type TrainItemData } from './models/train_list';
import { fetchAllCity } from '../../utils/city_list';
import { pageWait } from '../../utils/page_wait';
import { readUserFigures, type UserFigures } from '../../utils/user_figures';
import { chosenFilter, TRAIN_FILTER_DEFAULTS, type TrainFilterSlot } from './train_filter_menu';
import { trainListParams, type TrainKind } from './train_kinds';

/** The texts a card has before the store has been read: no company price. */
export const NO_FIGURES: UserFigures = { identity: '', identityStatus: '', isZj: '' };

/** What every card of a tab is given besides its class. */
export interface TrainCardFigures {
  figures: UserFigures;
  regions: readonly CityModel[] | undefined;
}

async function loadSearchConfig(kind: TrainKind): Promise<TrainSearchConfigModel> {
  const answer = await fetchTrainSearchConfig({ type: kind.type });
  return answer.data ?? TrainSearchConfigModel.create();
}

/**
 * One kind tab: its filter options, the four chosen tags and the paged classes. The first load
 * reads the identity texts, then loads page 1, the options and (for region cards) the region
 * list together; a filter choice reloads from page 1 and drops pages asked for before it.
 */
export function useTrainKindTab(
  kind: TrainKind,
  renderContent: (list: TolvaPagination<TrainItemData>, cards: TrainCardFigures) => ReactNode,
) {
  const [figures, setFigures] = useState(NO_FIGURES);
  const [config, setConfig] = useState(() => TrainSearchConfigModel.create());
  const [regions, setRegions] = useState<readonly CityModel[]>();
  const [filter, setFilter] = useState<readonly Tag[]>(TRAIN_FILTER_DEFAULTS);

  const list = useTolvaPagination<TrainItemData>({
    init: async (loadFirstPage) => {
      setFigures(await readUserFigures());
      const [, loadedConfig, loadedRegions] = await Promise.all([
        loadFirstPage(),
        loadSearchConfig(kind),
        kind.regions ? fetchAllCity() : undefined,
      ]);
      setConfig(loadedConfig);
      setRegions(loadedRegions);
      await pageWait();
    },
    fetchList: async (request) =>
      pageItems(
        await fetchTrainList(trainListParams(filter, kind.type, request)),
        (data) => data.items,
      ),
    renderContent: (pagination) => renderContent(pagination, { figures, regions }),
  });

  /** A choice of the filter: the slot's new tag, then page 1 again. */
  const choose = (slot: TrainFilterSlot, tag: Tag) => {
    setFilter(chosenFilter(filter, slot, tag));
    list.reload();
  };

  return { list, figures, config, regions, filter, choose };
}
