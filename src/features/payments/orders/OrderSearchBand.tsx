import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import './OrderSearchBand.css';

/** The band under an order list's title bar: a tap on its search entry opens `route`. */
export function OrderSearchBand({ route }: { route: string }) {
  return (
    <div className="order-search-band">
      <TolvaSearchWidget hint="搜索订单信息" route={route} />
    </div>
  );
}
