/**
 * The shop backend's endpoints: one function per route, each with its answer model. Callers
 * build the form; the signing fields are added by the shop request.
 */
import { config } from '../../config';
import { ShopAddModel } from './models/shop_add';
import { ShopAliPayModel } from './models/shop_alipay';
import { ShopBuyModel } from './models/shop_buy';
import { ShopOrderDetailModel, ShopOrderModel } from './models/shop_order';
import { ShopWeixinPayModel } from './models/shop_weixin_pay';
import { ShopGoodsDetailModel } from './models/shop_goods_detail';
import { ShopGoodsListModel } from './models/shop_goods_list';
import { ShopLiveUpdateModel } from './models/shop_live_update';
import { ShopUseraddressDetailModel } from './models/shop_useraddress_detail';
import { ShopUserAddressListModel } from './models/shop_useraddress_list';
import { shopApiCatch } from '../../api/shop/shop_api_catch';
import { ShopJsonConvert } from '../../api/shop/shop_json_convert';
import { asShopSignIn, shopRequest } from '../../api/shop/shop_request';
import type { ShopParams } from '../../api/shop/shop_sign';

/** The full address of one shop route. */
export function shopRouteUrl(route: string): string {
  return `${config.shopBaseUrl}/api.php?s=${route}`;
}

/** The shop login: its answer only brings the shop token. */
export const fetchShopLogin = (params: ShopParams) =>
  asShopSignIn(() => shopApiCatch(shopRequest(shopRouteUrl('tolva/login'), params)));

ShopJsonConvert.register(
  ShopBuyModel,
  ShopAddModel,
  ShopWeixinPayModel,
  ShopAliPayModel,
  ShopOrderDetailModel,
  ShopOrderModel,
  ShopGoodsListModel,
  ShopGoodsDetailModel,
  ShopUserAddressListModel,
  ShopUseraddressDetailModel,
  ShopLiveUpdateModel,
);

/** The goods of one category (`cid`). */
export const fetchShopGoodList = (params: { cid: number }) =>
  shopApiCatch(shopRequest(shopRouteUrl('tolva/list'), { ...params }, ShopGoodsListModel));

/** The goods of a category whose names hold `wd`. */
export const fetchShopGoodSearch = (params: { wd: string; cid: number }) =>
  shopApiCatch(shopRequest(shopRouteUrl('search/datalist'), { ...params }, ShopGoodsListModel));

/** One goods item with its description. */
export const fetchShopGoodDeatil = (params: { goods_id: string }) =>
  shopApiCatch(shopRequest(shopRouteUrl('goods/detail'), { ...params }, ShopGoodsDetailModel));

/** The stay of the trainee with this mobile and the room types it can be upgraded to. */
export const fetchShopLiveUpdate = (params: { mobile: string }) =>
  shopApiCatch(shopRequest(shopRouteUrl('tolva/liveUpdate'), { ...params }, ShopLiveUpdateModel));

/** One delivery address of the shop user; id 0 asks for the preselected one. */
export const fetchShopAddressDetail = (params: { id: number }) =>
  shopApiCatch(
    shopRequest(shopRouteUrl('useraddress/detail'), { ...params }, ShopUseraddressDetailModel),
  );

/** The shop user's delivery addresses. */
export const fetchShopAddressList = () =>
  shopApiCatch(shopRequest(shopRouteUrl('useraddress/index'), {}, ShopUserAddressListModel));

/** Saves a new address, or the address `id` when it is given first. */
export const fetchShopAddressAdd = (params: ShopParams) =>
  shopApiCatch(shopRequest(shopRouteUrl('useraddress/save'), params));

export const fetchShopAddressDel = (params: { id: string }) =>
  shopApiCatch(shopRequest(shopRouteUrl('useraddress/delete'), { ...params }));

/** The buy preview of the goods in `goods_data`: groups, pay ways and totals. */
export const fetchBuyIndex = (params: { buy_type: string; goods_data: string }) =>
  shopApiCatch(shopRequest(shopRouteUrl('tolva/index'), { ...params }, ShopBuyModel));

/** Creates the unpaid order(s) of the goods in `goods_data`. */
export const fetchBuyAdd = (params: ShopParams) =>
  shopApiCatch(shopRequest(shopRouteUrl('tolva/add'), params, ShopAddModel));

/** The WeChat Pay parameters of the orders `ids`. */
export const fetchShopWxPay = (params: { ids: readonly number[]; payment_id: 2 }) =>
  shopApiCatch(shopRequest(shopRouteUrl('order/pay'), { ...params }, ShopWeixinPayModel));

/** The Alipay order string of the orders `ids`. */
export const fetchShopAliPay = (params: { ids: readonly number[]; payment_id: 1 }) =>
  shopApiCatch(shopRequest(shopRouteUrl('order/pay'), { ...params }, ShopAliPayModel));

/** One of the user's shop orders. */
export const fetchShopOrderDetail = (params: { id: string }) =>
  shopApiCatch(shopRequest(shopRouteUrl('order/detail'), { ...params }, ShopOrderDetailModel));

/** A page of the user's shop orders (`page`, `page_size`), or those whose goods match `keywords`. */
export const fetchShopOrder = (
  params: { page: number; page_size: number } | { keywords: string },
) => shopApiCatch(shopRequest(shopRouteUrl('order/index'), { ...params }, ShopOrderModel));

/** Asks for the refund of one goods line; `price` is the amount asked for. */
export const fetchShopRefund = (params: ShopParams) =>
  shopApiCatch(shopRequest(shopRouteUrl('orderaftersale/create'), params));
