import { lazy } from 'react';
import { firstParam, paramText } from '../../routers/route_params';
import type { RouteRow } from '../../routers/rows_router';
import type { ShopOrdersPaid } from './pay/pay_result';

const TolvaPay = /* @__PURE__ */ lazy(() => import('./pay/TolvaPay'));
const TolvaPayResult = /* @__PURE__ */ lazy(() => import('./pay/TolvaPayResult'));
const CmbAlipayResult = /* @__PURE__ */ lazy(() => import('./pay/CmbAlipayResult'));
const MyInvoice = /* @__PURE__ */ lazy(() => import('./invoice/MyInvoice'));

/**
 * The payment pages, in registration order; the pay router adds the shop's and the meal tickets'.
 * The app hands in the shop's check of its orders, which payments does not know.
 */
export const payRows = (shopOrdersPaid: ShopOrdersPaid): readonly RouteRow[] => [
  ['/pay', (params) => <TolvaPay id={paramText(params, 'id')} />],
  [
    '/pay/result',
    (params) => (
      <TolvaPayResult
        status={paramText(params, 'status')}
        goodsType={paramText(params, 'goodsType')}
        id={firstParam(params, 'id')}
        shopIds={firstParam(params, 'shop_ids')}
        shopOrdersPaid={shopOrdersPaid}
      />
    ),
  ],
  [
    '/pay/cmbAlipayResult',
    (params) => (
      <CmbAlipayResult
        status={paramText(params, 'status')}
        goodsType={paramText(params, 'goodsType')}
        id={paramText(params, 'id')}
      />
    ),
  ],
];

/** An order's invoice, opened from the personal area. */
export const PAYMENTS_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/invocie', (params) => <MyInvoice orderSno={paramText(params, 'orderSno')} />],
];
