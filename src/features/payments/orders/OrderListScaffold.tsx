import type { ReactNode } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { OrderSearchBand } from './OrderSearchBand';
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
          <OrderSearchBand route={searchRoute} />
          <div className="order-list-body">{loading ? <TolvaLoading /> : content}</div>
        </div>
      }
    />
  );
}
