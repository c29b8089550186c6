import type { shopGoodsListDataModel } from '../../shop/public';
import { GoodsCard } from '../../shop/public_views';
import './LiveCard.css';

/** One room of the accommodation grid; a tap opens its booking detail. */
export function LiveCard({ goods }: { goods: shopGoodsListDataModel }) {
  return <GoodsCard goods={goods} detailPath="live/detail" className="live-card" />;
}
