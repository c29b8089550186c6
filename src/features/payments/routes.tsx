import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const TolvaPay = /* @__PURE__ */ lazy(() => import('./pay/TolvaPay'));
const TolvaPayResult = /* @__PURE__ */ lazy(() => import('./pay/TolvaPayResult'));
const ShopPay = /* @__PURE__ */ lazy(() => import('../shop/pay/ShopPay'));
const CmbAlipayResult = /* @__PURE__ */ lazy(() => import('./pay/CmbAlipayResult'));
const PayFoodResult = /* @__PURE__ */ lazy(() => import('../base/food/PayFoodResult'));

const text = (params: RouteParams, name: string) => firstParam(params, name) ?? '';

/** The payment pages, in registration order; the shop and meal-ticket pages arrive with them. */
const ROWS: [path: string, build: (params: RouteParams) => ReactNode][] = [
  ['/pay', (params) => <TolvaPay id={text(params, 'id')} />],
  [
    '/pay/result',
    (params) => (
      <TolvaPayResult
        status={text(params, 'status')}
        goodsType={text(params, 'goodsType')}
        id={firstParam(params, 'id')}
        shopIds={firstParam(params, 'shop_ids')}
      />
    ),
  ],
  [
    '/pay/cmbAlipayResult',
    (params) => (
      <CmbAlipayResult
        status={text(params, 'status')}
        goodsType={text(params, 'goodsType')}
        id={text(params, 'id')}
      />
    ),
  ],
  ['/shop_pay', (params) => <ShopPay params={params} />],
  ['/pay/food_result', (params) => <PayFoodResult id={text(params, 'id')} />],
];

export const PayRouter: IRouter = {
  name: 'PayRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
