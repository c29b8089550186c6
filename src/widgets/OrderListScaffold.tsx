import type { ReactNode } from 'react';
import { TolvaBaseScaffold } from '../components/TolvaBaseScaffold';
import { TolvaLoading } from '../components/TolvaLoading';
import { TolvaSearchWidget } from '../components/TolvaSearchWidget';
import './OrderListScaffold.css';

/** An order list page: the title bar, a band whose search entry opens `searchRoute`, the list. */
export function OrderListScaffold({
  title,
  searchRoute,
  loading,
  content,
}: {
  title: string;
  searchRoute: string;
  /** The first load is running: a spinner in place of the list. */
  loading: boolean;
  content: ReactNode;
}) {
  return (
    <TolvaBaseScaffold
      title={title}
      body={
        <div className="order-list-page">
          <div className="order-list-search">
            <TolvaSearchWidget hint="搜索订单信息" route={searchRoute} />
          </div>
          <div className="order-list-body">{loading ? <TolvaLoading /> : content}</div>
        </div>
      }
    />
  );
}
