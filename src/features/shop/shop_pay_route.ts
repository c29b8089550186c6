import { routeWithQuery } from '../../routers/route_query';
import { ShopGoodsEncode } from '../../utils/shop_goods_encode';

/** The shop pay page for one goods item bought `stock` times, delivered to `addressId`. */
export function shopPayRoute(goodsId: string, stock: number, addressId: string): string {
  return routeWithQuery('/shop_pay', [
    ['goods_data', ShopGoodsEncode([{ goods_id: goodsId, stock }])],
    ['address_id', addressId],
  ]);
}
