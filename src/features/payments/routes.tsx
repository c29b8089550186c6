import { lazy } from 'react';
import { firstParam, type RouteParams } from '../../routers/route_params';
import type { RouteRow } from '../../routers/rows_router';

const TolvaPay = /* @__PURE__ */ lazy(() => import('./pay/TolvaPay'));
const TolvaPayResult = /* @__PURE__ */ lazy(() => import('./pay/TolvaPayResult'));
const CmbAlipayResult = /* @__PURE__ */ lazy(() => import('./pay/CmbAlipayResult'));
const MyInvoice = /* @__PURE__ */ lazy(() => import('./invoice/MyInvoice'));

const text = (params: RouteParams, name: string) => firstParam(params, name) ?? '';

/** The payment pages, in registration order; the pay router adds the shop's and the meal tickets'. */
export const PAY_ROWS: readonly RouteRow[] = [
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
];

/** An order's invoice, opened from the personal area. */
export const PAYMENTS_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/invocie', (params) => <MyInvoice orderSno={text(params, 'orderSno')} />],
];
