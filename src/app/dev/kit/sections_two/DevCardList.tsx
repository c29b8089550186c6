/*
 * Pages demo job cards through useTolvaPagination and draws them as rows or grid cells. The hook
 * calls fetchList for data and renderContent for what to show; this component adds the ship-type
 * filter and a failure on demand. A chip stores its type and asks the hook to reload.
 */
import { useRef, useState } from 'react';
import { DEMO_SHIP_TYPES } from '../../../../../mock/fixtures/ship_types';
import { useTolvaPagination } from '../../../../components/lists/use_tolva_pagination';
import { TolvaLoading } from '../../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import type { JobCardData } from '../../../../features/jobs/public';
import { classNames } from '../../../../utils/class_names';
import { DevJobCard, DevJobCell } from './DevJobCard';
import { fetchDevCards } from './dev_cards';
import './DevCardList.css';
import { delay } from '../../../../utils/delay';

/**
 * Four chips: id 0 for all types, which is also the initial choice, then the first three demo ship
 * types.
 */
const FILTERS = [{ id: 0, name: '全部' }, ...DEMO_SHIP_TYPES.slice(0, 3)];
const DEMO_DELAY_MS = 600;

export interface DevCardListProps {
  grid?: boolean;
  /** Chips that choose a ship type, each choice reloading the list from page 1. */
  filter?: boolean;
  /** The first load fails once, as without a network, so that a tap or a pull loads again. */
  failFirstLoad?: boolean;
  /** Only the first cards of the 2,000. */
  total?: number;
}

/** The demo job cards of "/dev/cards" (2,000 unless `total` says), paged through `useTolvaPagination`. */
export function DevCardList({
  grid = false,
  filter = false,
  failFirstLoad = false,
  total,
}: DevCardListProps) {
  const [shipType, setShipType] = useState(0);
  // A ref, so that counting down causes no render and the next fetch reads the new value at once:
  // 1 fails and leaves 0, and the following fetch goes through.
  const failuresLeft = useRef(failFirstLoad ? 1 : 0);
  const list = useTolvaPagination<JobCardData>({
    fetchList: async ({ page, pageSize }) => {
      if (failuresLeft.current > 0) {
        failuresLeft.current--;
        // The wait comes before the throw, so the loading state can be seen ahead of the failure.
        await delay(DEMO_DELAY_MS);
        throw new Error('demo: no network');
      }
      // `total` is left out of the request when it is undefined or 0.
      return fetchDevCards({ page, pageSize, shipType, ...(total && { total }) });
    },
    renderContent: ({ dataList, loading, renderList }) => {
      // Cards win over the loading state: once there are any, they stay visible while more are
      // fetched. The spinner and the no-data text appear only for an empty list.
      if (dataList.length > 0)
        return renderList(dataList, grid ? DevJobCell : DevJobCard, { grid });
      return loading ? <TolvaLoading /> : <TolvaNotData text="暂无数据" />;
    },
  });

  return (
    <div className="dev-card-list">
      {filter && (
        <div className="dev-card-list-filters" role="group" aria-label="船舶类型">
          {FILTERS.map(({ id, name }) => (
            <button
              key={id}
              type="button"
              aria-pressed={id === shipType}
              className={classNames('dev-card-list-filter', id === shipType && 'is-chosen')}
              onClick={() => {
                setShipType(id);
                list.reload();
              }}
            >
              {name}
            </button>
          ))}
        </div>
      )}
      <div className="dev-card-list-body">{list.content}</div>
    </div>
  );
}
