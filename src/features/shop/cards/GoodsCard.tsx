/*
 * Shows one goods item as a grid cell and opens its detail page on a tap. The page that places the
 * card can redirect the tap through `detailPath` and add a class of its own.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { tolvaText } from '../../../components/frames/tolva_views';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { rpx } from '../../../style/design_size';
import './GoodsCard.css';

export interface GoodsCardProps {
  goods: shopGoodsListDataModel;
  /** The detail page the card opens with the goods' `id`. */
  detailPath?: string;
  /**
   * Added after the card's own class, not in place of it: 'wide' gives 'goods-card wide'.
   */
  className?: string;
}

/** One cell of the goods grid: picture, name and price; a tap opens the goods detail. */
export function GoodsCard({ goods, detailPath = 'goods/detail', className }: GoodsCardProps) {
  const navigator = useNavigator();
  // The path is fixed by the prop and only the id varies, passed as a query value; a missing id
  // becomes ''.
  const open = () =>
    void Routers.jump(navigator, routeWithQuery(detailPath, [['id', goods.id ?? '']]));
  // The picture fills the cell's width at a fixed scaled height, so 'cover' crops it rather than
  // distorting it.
  return (
    <TolvaClick className={className ? `goods-card ${className}` : 'goods-card'} onTap={open}>
      <TolvaCacheImage
        src={goods.images}
        width="100%"
        height={rpx(165)}
        fit="cover"
        alt={goods.title ?? ''}
      />
      <span className="goods-card-text">
        {tolvaText(goods.title ?? '', { color: '#333333', fontSize: 14 })}
        <span className="goods-card-price">¥{goods.price}</span>
      </span>
    </TolvaClick>
  );
}
