import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

const LivePage = /* @__PURE__ */ lazy(() => import('./live/LivePage'));
const LiveUpdate = /* @__PURE__ */ lazy(() => import('./live/LiveUpdate'));
const LiveGoodsDetail = /* @__PURE__ */ lazy(() => import('./live/LiveGoodsDetail'));
const Attendance = /* @__PURE__ */ lazy(() => import('./attendance/Attendance'));
const PayFoodResult = /* @__PURE__ */ lazy(() => import('./food/PayFoodResult'));
const MyStudentCard = /* @__PURE__ */ lazy(() => import('./student/MyStudentCard'));
const MyStudentGraduation = /* @__PURE__ */ lazy(
  () => import('./student/graduation/MyStudentGraduation'),
);
const MyStudentFoodPage = /* @__PURE__ */ lazy(() => import('./food/MyStudentFoodPage'));
const MyStudentFoodDetail = /* @__PURE__ */ lazy(() => import('./food/MyStudentFoodDetail'));
const StudentFoodOrder = /* @__PURE__ */ lazy(() => import('./food/StudentFoodOrder'));
const StudentFoodOrderDetail = /* @__PURE__ */ lazy(() => import('./food/StudentFoodOrderDetail'));
const TolvaScan = /* @__PURE__ */ lazy(() => import('./scan/TolvaScan'));
const MyWriteOff = /* @__PURE__ */ lazy(() => import('./scan/MyWriteOff'));
const MyOrderExport = /* @__PURE__ */ lazy(() => import('./export/MyOrderExport'));

/** The accommodation pages, in registration order; its paths have no leading slash. */
export const LiveRouter = rowsRouter('LiveRouter', [
  ['live/page', () => <LivePage />],
  ['live/update', () => <LiveUpdate />],
  ['live/detail', (params) => <LiveGoodsDetail id={paramText(params, 'id')} />],
]);

// No leading slash, like the accommodation pages.
export const AttendanceRouter = rowsRouter('AttendanceRouter', [
  ['attendance', () => <Attendance />],
]);

/** A meal ticket's payment result, among the payment pages. */
export const FOOD_PAY_ROWS: readonly RouteRow[] = [
  ['/pay/food_result', (params) => <PayFoodResult id={paramText(params, 'id')} />],
];

/** The student card, meal tickets, write-off and export, opened from the personal area. */
export const BASE_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/stduentCard', () => <MyStudentCard />],
  [
    '/my/studentGraduation',
    (params) => (
      <MyStudentGraduation goodsId={paramText(params, 'goods_id')} sfz={paramText(params, 'sfz')} />
    ),
  ],
  ['/my/studentFood', () => <MyStudentFoodPage />],
  ['/my/studentFoodDetail', (params) => <MyStudentFoodDetail id={paramText(params, 'id')} />],
  ['/my/studentFoodOrder', () => <StudentFoodOrder />],
  [
    '/my/studentFoodOrderDetail',
    (params) => <StudentFoodOrderDetail id={paramText(params, 'id')} />,
  ],
  ['/my/scan/scan', () => <TolvaScan />],
  ['/my/export/export', () => <MyOrderExport />],
  [
    '/my/scan/write_off',
    (params) => <MyWriteOff id={paramText(params, 'id')} userid={paramText(params, 'userid')} />,
  ],
];
