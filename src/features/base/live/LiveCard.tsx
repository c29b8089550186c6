import type { shopGoodsListDataModel } from '../../shop/models/shop_goods_list';
import { GoodsCard } from '../../shop/cards/GoodsCard';
import './LiveCard.css';

/** One room of the accommodation grid; a tap opens its booking detail. */
export function LiveCard({ goods }: { goods: shopGoodsListDataModel }) {
  return <GoodsCard goods={goods} detailPath="live/detail" className="live-card" />;
}
