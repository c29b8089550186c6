import type { shopGoodsListDataModel } from '../../models/cost/shop_goods_list';
import { GoodsCard } from './GoodsCard';
import './LiveCard.css';

/** One room of the accommodation grid; a tap opens its booking detail. */
export function LiveCard({ goods }: { goods: shopGoodsListDataModel }) {
  return <GoodsCard goods={goods} detailPath="live/detail" className="live-card" />;
}
