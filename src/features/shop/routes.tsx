import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

const GoodsPage = /* @__PURE__ */ lazy(() => import('./GoodsPage'));
const GoodsAddress = /* @__PURE__ */ lazy(() => import('./address/GoodsAddress'));
const GoodsAddressShow = /* @__PURE__ */ lazy(() => import('./address/GoodsAddressShow'));
const GoodsAddressAdd = /* @__PURE__ */ lazy(() => import('./address/GoodsAddressAdd'));
const GoodsOrder = /* @__PURE__ */ lazy(() => import('./order/GoodsOrder'));
const TolvaGoodsDetail = /* @__PURE__ */ lazy(() => import('./detail/TolvaGoodsDetail'));
const MyGoodsOrderInfo = /* @__PURE__ */ lazy(() => import('./order/MyGoodsOrderInfo'));
const ShopPay = /* @__PURE__ */ lazy(() => import('./pay/ShopPay'));
const CostMain = /* @__PURE__ */ lazy(() => import('./deposit/CostMain'));
const ShopOrder = /* @__PURE__ */ lazy(() => import('./shop_order/ShopOrder'));
const ShopOrderDetail = /* @__PURE__ */ lazy(() => import('./shop_order_detail/ShopOrderDetail'));
const ShopOrderSearch = /* @__PURE__ */ lazy(() => import('./shop_order_search/ShopOrderSearch'));

/** The goods shop's pages, in registration order; its paths have no leading slash. */
export const GoodsRouter = rowsRouter('GoodsRouter', [
  ['goods/page', () => <GoodsPage />],
  ['goods/address', (params) => <GoodsAddress id={paramText(params, 'id')} />],
  ['goods/address/show', () => <GoodsAddressShow />],
  ['goods/address/add', () => <GoodsAddressAdd />],
  ['goods/order', () => <GoodsOrder />],
  ['goods/detail', (params) => <TolvaGoodsDetail id={paramText(params, 'id')} />],
  ['goods/order/info', (params) => <MyGoodsOrderInfo id={paramText(params, 'id')} />],
]);

/** The shop's pay page, among the payment pages. */
export const SHOP_PAY_ROWS: readonly RouteRow[] = [
  ['/shop_pay', (params) => <ShopPay params={params} />],
];

/** Deposits and shop orders, opened from the personal area. */
export const SHOP_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/cost/cost', (params) => <CostMain id={paramText(params, 'id')} />],
  ['/my/cost/shop_order', () => <ShopOrder />],
  ['/my/cost/shop_order_detail', (params) => <ShopOrderDetail id={paramText(params, 'id')} />],
  ['/my/cost/shop_order_search', () => <ShopOrderSearch />],
];
