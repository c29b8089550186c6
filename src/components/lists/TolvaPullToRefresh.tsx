import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { TolvaSpinner } from '../frames/TolvaSpinner';
import './TolvaPullToRefresh.css';

// The kit's standard distances, given so that it need not measure them.
const HEAD_HEIGHT_PX = 40;
const THRESHOLD_PX = 60;

/** Pull-down to refresh over a view that fills its box; the brand spinner runs until it ends. */
export function TolvaPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <div className="tolva-pull-to-refresh">
      <PullToRefresh
        onRefresh={onRefresh}
        headHeight={HEAD_HEIGHT_PX}
        threshold={THRESHOLD_PX}
        refreshingText={<TolvaSpinner size="24px" />}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
