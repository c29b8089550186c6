import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler, type TransitionType } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));
const MyStudy = /* @__PURE__ */ lazy(() => import('./study/MyStudy'));
const MyInfo = /* @__PURE__ */ lazy(() => import('./info/MyInfo'));
const MyAuthBusiness = /* @__PURE__ */ lazy(() => import('./auth/MyAuthBusiness'));
const MyAuthPersonal = /* @__PURE__ */ lazy(() => import('./auth/MyAuthPersonal'));
const MyIssue = /* @__PURE__ */ lazy(() => import('./issue/MyIssue'));
const MySetting = /* @__PURE__ */ lazy(() => import('./setting/MySetting'));
const SettingChangeMobile = /* @__PURE__ */ lazy(() => import('./setting/SettingChangeMobile'));
const SettingChangePassword = /* @__PURE__ */ lazy(() => import('./setting/SettingChangePassword'));
const SettingAbout = /* @__PURE__ */ lazy(() => import('./setting/SettingAbout'));
const MyAuthStatus = /* @__PURE__ */ lazy(() => import('./auth/MyAuthStatus'));
const SettingBusiness = /* @__PURE__ */ lazy(() => import('./setting/SettingBusiness'));
const MyInvoice = /* @__PURE__ */ lazy(() => import('./invoice/MyInvoice'));
const MyStudentCard = /* @__PURE__ */ lazy(() => import('./student/MyStudentCard'));
const MyStudentFoodPage = /* @__PURE__ */ lazy(() => import('./food/MyStudentFoodPage'));
const MyStudentFoodDetail = /* @__PURE__ */ lazy(() => import('./food/MyStudentFoodDetail'));
const StudentFoodOrder = /* @__PURE__ */ lazy(() => import('./food/StudentFoodOrder'));
const StudentFoodOrderDetail = /* @__PURE__ */ lazy(() => import('./food/StudentFoodOrderDetail'));
const TolvaScan = /* @__PURE__ */ lazy(() => import('./scan/TolvaScan'));
const MyWriteOff = /* @__PURE__ */ lazy(() => import('./scan/MyWriteOff'));
const MyOrderExport = /* @__PURE__ */ lazy(() => import('./export/MyOrderExport'));
const MyStudentGraduation = /* @__PURE__ */ lazy(
  () => import('./student/graduation/MyStudentGraduation'),
);

type Row = [path: string, build: (params: RouteParams) => ReactNode, transition?: TransitionType];

/** The personal area's table, in registration order; other features' rows arrive with them. */
const ROWS: Row[] = [
  ['/my', () => <MyPage />],
  ['/my/study', () => <MyStudy />],
  ['/my/info', (params) => <MyInfo identity={firstParam(params, 'identity') ?? '1'} />],
  ['/my/auth/business', () => <MyAuthBusiness />],
  ['/my/auth/personal', () => <MyAuthPersonal />],
  ['/my/issue', () => <MyIssue />],
  ['/my/setting', () => <MySetting />],
  ['/my/setting/changeMobile', () => <SettingChangeMobile />],
  ['/my/setting/changePassword', () => <SettingChangePassword />],
  ['/my/setting/about', () => <SettingAbout />],
  ['/my/invocie', (params) => <MyInvoice orderSno={firstParam(params, 'orderSno') ?? ''} />],
  [
    '/my/auth/status',
    (params) => <MyAuthStatus status={firstParam(params, 'status') ?? ''} />,
    'slideFromRight',
  ],
  ['/my/setting/business', () => <SettingBusiness />],
  ['/my/stduentCard', () => <MyStudentCard />],
  [
    '/my/studentGraduation',
    (params) => (
      <MyStudentGraduation
        goodsId={firstParam(params, 'goods_id') ?? ''}
        sfz={firstParam(params, 'sfz') ?? ''}
      />
    ),
  ],
  ['/my/studentFood', () => <MyStudentFoodPage />],
  [
    '/my/studentFoodDetail',
    (params) => <MyStudentFoodDetail id={firstParam(params, 'id') ?? ''} />,
  ],
  ['/my/studentFoodOrder', () => <StudentFoodOrder />],
  [
    '/my/studentFoodOrderDetail',
    (params) => <StudentFoodOrderDetail id={firstParam(params, 'id') ?? ''} />,
  ],
  ['/my/scan/scan', () => <TolvaScan />],
  ['/my/export/export', () => <MyOrderExport />],
  [
    '/my/scan/write_off',
    (params) => (
      <MyWriteOff id={firstParam(params, 'id') ?? ''} userid={firstParam(params, 'userid') ?? ''} />
    ),
  ],
];

export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    for (const [path, build, transition] of ROWS)
      router.define(path, pageHandler(build), { transition });
  },
};
