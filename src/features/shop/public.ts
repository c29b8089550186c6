/** What the shop offers the other features: its sign-in, goods, totals, address check and orders. */
export { fetchShopGoodDeatil, fetchShopLiveUpdate, fetchShopLogin, shopRouteUrl } from './api';
export { addressProblem } from './address/address_form';
export { goodsTotal } from './goods_total';
export { MyGoodsListModelItems } from './models/my_goods_list';
export type { shopGoodsListDataModel } from './models/shop_goods_list';
export { type ShopLiveUpdateGoods, ShopLiveUpdateModel } from './models/shop_live_update';
export { shopOrdersPaid } from './pay/shop_orders_paid';
