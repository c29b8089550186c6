import { useRef, useState, type ReactNode } from 'react';
import { fetchTrainList } from './api';
import type { Params } from '../../api/request_params';
import { pageItems } from '../../components/lists/page_items';
import type { PageRequest } from '../../components/lists/pagination_controller';
import {
  useTolvaPagination,
  type TolvaPagination,
} from '../../components/lists/use_tolva_pagination';
import type { TrainItemData } from './models/train_list';
import { readUserFigures, type UserFigures } from '../../utils/user_figures';
import { NO_FIGURES } from './use_train_kind_tab';

/** The search request: the kind as the route gave it, the page, the keyword as typed. */
export function trainSearchParams(
  type: string,
  { page, pageSize }: PageRequest,
  keyword: string,
): Params {
  return { type, page, pageSize, keyword };
}

/** What the results area shows. */
export type TrainSearchView =
  /** Nothing searched yet, or the first page of a search is on its way. */
  'waiting' | 'results' | 'empty';

/**
 * The class search of one kind. Every search starts at page 1, the end of the grid asks for the
 * next page of the same keyword, and a pull repeats the search; a route keyword searches at once.
 */
export function useTrainSearch(
  type: string,
  keyWord: string,
  renderContent: (
    list: TolvaPagination<TrainItemData>,
    view: TrainSearchView,
    figures: UserFigures,
  ) => ReactNode,
) {
  const [figures, setFigures] = useState(NO_FIGURES);
  const [keyword, setKeyword] = useState(keyWord === '' ? null : keyWord);
  const [answered, setAnswered] = useState<string | null>(null);
  const searches = useRef(0);

  const list = useTolvaPagination<TrainItemData>({
    init: async (loadFirstPage) => {
      setFigures(await readUserFigures());
      if (keyword !== null) await loadFirstPage();
    },
    fetchList: async (request) => {
      const search = searches.current;
      const text = keyword ?? '';
      try {
        return pageItems(
          await fetchTrainList(trainSearchParams(type, request, text)),
          (data) => data.items,
        );
      } finally {
        if (search === searches.current) setAnswered(text);
      }
    },
    renderContent: (pagination) => {
      const view: TrainSearchView =
        pagination.dataList.length > 0 ? 'results' : answered === keyword ? 'empty' : 'waiting';
      return renderContent(pagination, keyword === null ? 'waiting' : view, figures);
    },
  });

  const search = (text: string) => {
    searches.current++;
    setKeyword(text);
    setAnswered(null);
    list.reload();
  };

  return { list, search };
}
