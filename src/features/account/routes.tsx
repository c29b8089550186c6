import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler, type TransitionType } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./my/MyPage'));
const MyTransact = /* @__PURE__ */ lazy(() => import('../certificates/my_transact/MyTransact'));
const MyTransactDetail = /* @__PURE__ */ lazy(() => import('../certificates/my_transact/MyTransactDetail'));
const MyTrain = /* @__PURE__ */ lazy(() => import('../training/my/train/MyTrain'));
const MyTrainSearchPage = /* @__PURE__ */ lazy(
  () => import('../training/my/train_search/MyTrainSearchPage'),
);
const MyTrainDetail = /* @__PURE__ */ lazy(() => import('../training/my/train_detail/MyTrainDetail'));
const MyTrainEdit = /* @__PURE__ */ lazy(() => import('../training/my/train_edit/MyTrainEdit'));
const MyStudy = /* @__PURE__ */ lazy(() => import('../learning/my_study/MyStudy'));
const MyBespoke = /* @__PURE__ */ lazy(() => import('../medical/my_bespoke/MyBespoke'));
const MyBespokeDetail = /* @__PURE__ */ lazy(() => import('../medical/my_bespoke/MyBespokeDetail'));
const MyCorpJob = /* @__PURE__ */ lazy(() => import('../jobs/corp_job/MyCorpJob'));
const MyCorpResume = /* @__PURE__ */ lazy(() => import('../jobs/job_lists/MyCorpResume'));
const MyJobHistory = /* @__PURE__ */ lazy(() => import('../jobs/job_lists/MyJobHistory'));
const MyResumeHistory = /* @__PURE__ */ lazy(() => import('../jobs/job_lists/MyResumeHistory'));
const MyCollectJob = /* @__PURE__ */ lazy(() => import('../jobs/job_lists/MyCollectJob'));
const MyResume = /* @__PURE__ */ lazy(() => import('../jobs/resume/MyResume'));
const MyInfo = /* @__PURE__ */ lazy(() => import('./info/MyInfo'));
const EditResume = /* @__PURE__ */ lazy(() => import('../jobs/edit_resume/EditResume'));
const MyAuthBusiness = /* @__PURE__ */ lazy(() => import('./auth/MyAuthBusiness'));
const MyAuthPersonal = /* @__PURE__ */ lazy(() => import('./auth/MyAuthPersonal'));
const MyIssue = /* @__PURE__ */ lazy(() => import('./issue/MyIssue'));
const MySetting = /* @__PURE__ */ lazy(() => import('./setting/MySetting'));
const SettingChangeMobile = /* @__PURE__ */ lazy(() => import('./setting/SettingChangeMobile'));
const SettingChangePassword = /* @__PURE__ */ lazy(() => import('./setting/SettingChangePassword'));
const SettingAbout = /* @__PURE__ */ lazy(() => import('./setting/SettingAbout'));
const MyAuthStatus = /* @__PURE__ */ lazy(() => import('./auth/MyAuthStatus'));
const SettingBusiness = /* @__PURE__ */ lazy(() => import('./setting/SettingBusiness'));
const MyInvoice = /* @__PURE__ */ lazy(() => import('../payments/invoice/MyInvoice'));
const CostMain = /* @__PURE__ */ lazy(() => import('../shop/deposit/CostMain'));
const ShopOrder = /* @__PURE__ */ lazy(() => import('../shop/shop_order/ShopOrder'));
const ShopOrderDetail = /* @__PURE__ */ lazy(
  () => import('../shop/shop_order_detail/ShopOrderDetail'),
);
const ShopOrderSearch = /* @__PURE__ */ lazy(
  () => import('../shop/shop_order_search/ShopOrderSearch'),
);
const MyStudentCard = /* @__PURE__ */ lazy(() => import('../base/student/MyStudentCard'));
const MyStudentFoodPage = /* @__PURE__ */ lazy(() => import('../base/food/MyStudentFoodPage'));
const MyStudentFoodDetail = /* @__PURE__ */ lazy(() => import('../base/food/MyStudentFoodDetail'));
const StudentFoodOrder = /* @__PURE__ */ lazy(() => import('../base/food/StudentFoodOrder'));
const StudentFoodOrderDetail = /* @__PURE__ */ lazy(() => import('../base/food/StudentFoodOrderDetail'));
const TolvaScan = /* @__PURE__ */ lazy(() => import('../base/scan/TolvaScan'));
const MyWriteOff = /* @__PURE__ */ lazy(() => import('../base/scan/MyWriteOff'));
const MyOrderExport = /* @__PURE__ */ lazy(() => import('../base/export/MyOrderExport'));
const MyStudentGraduation = /* @__PURE__ */ lazy(
  () => import('../base/student/graduation/MyStudentGraduation'),
);
const PhotoTake = /* @__PURE__ */ lazy(() => import('../records/photo/PhotoTake'));
const PhotoGraph = /* @__PURE__ */ lazy(() => import('../records/photo/PhotoGraph'));
const InformationFilling = /* @__PURE__ */ lazy(
  () => import('../records/information/filling/InformationFilling'),
);
const InformationShow = /* @__PURE__ */ lazy(() => import('../records/information/show/InformationShow'));
const CheckQuestion = /* @__PURE__ */ lazy(() => import('../records/check/CheckQuestion'));
const MySafeSign = /* @__PURE__ */ lazy(() => import('../records/sign/MySafeSign'));
const MyLiveSign = /* @__PURE__ */ lazy(() => import('../records/sign/MyLiveSign'));
const MyHealthSign = /* @__PURE__ */ lazy(() => import('../records/sign/MyHealthSign'));
const MyExamSign = /* @__PURE__ */ lazy(() => import('../records/sign/MyExamSign'));
const MyTellSign = /* @__PURE__ */ lazy(() => import('../records/sign/MyTellSign'));

const text = (params: RouteParams, key: string) => firstParam(params, key) ?? '';

type Row = [path: string, build: (params: RouteParams) => ReactNode, transition?: TransitionType];

/** The personal area's table, in registration order; other features' rows arrive with them. */
const ROWS: Row[] = [
  ['/my', () => <MyPage />],
  ['/my/transact', () => <MyTransact />],
  ['/my/train', () => <MyTrain />],
  ['/my/train/search', () => <MyTrainSearchPage />],
  ['/my/transact/detail', (params) => <MyTransactDetail id={text(params, 'id')} />],
  ['/my/train/detail', (params) => <MyTrainDetail id={firstParam(params, 'id') ?? ''} />],
  ['/my/train/edit', (params) => <MyTrainEdit id={firstParam(params, 'id') ?? ''} />],
  ['/my/study', () => <MyStudy />],
  ['/my/bespoke', () => <MyBespoke />],
  ['/my/bespoke/detail', (params) => <MyBespokeDetail id={firstParam(params, 'id') ?? ''} />],
  ['/my/corp/job', () => <MyCorpJob />],
  ['/my/corp/resume', () => <MyCorpResume />],
  ['/my/history/job', () => <MyJobHistory />],
  ['/my/history/resume', () => <MyResumeHistory />],
  ['/my/collect/job', () => <MyCollectJob />],
  ['/my/resume', () => <MyResume />],
  ['/my/info', (params) => <MyInfo identity={firstParam(params, 'identity') ?? '1'} />],
  ['/my/resume/edit', () => <EditResume />],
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
  ['/my/cost/cost', (params) => <CostMain id={firstParam(params, 'id') ?? ''} />],
  ['/my/cost/shop_order', () => <ShopOrder />],
  [
    '/my/cost/shop_order_detail',
    (params) => <ShopOrderDetail id={firstParam(params, 'id') ?? ''} />,
  ],
  ['/my/cost/shop_order_search', () => <ShopOrderSearch />],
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
  ['/my/photo/take', () => <PhotoTake />],
  ['/my/photo/photoGraph', () => <PhotoGraph />],
  [
    '/my/information/filling',
    (params) => (
      <InformationFilling
        goods_id={text(params, 'goods_id')}
        class_id={text(params, 'class_id')}
        card_id={text(params, 'card_id')}
        cate_id={text(params, 'cate_id')}
      />
    ),
  ],
  [
    '/my/information/show',
    (params) => (
      <InformationShow goodsId={text(params, 'goods_id')} classId={text(params, 'class_id')} />
    ),
  ],
  [
    '/my/check/question',
    (params) => (
      <CheckQuestion
        id={text(params, 'id')}
        name={text(params, 'name')}
        class_name={text(params, 'class_name')}
      />
    ),
  ],
  [
    '/my/sign/safe',
    (params) => (
      <MySafeSign goodsId={text(params, 'goods_id')} classId={text(params, 'class_id')} />
    ),
  ],
  [
    '/my/sign/live',
    (params) => (
      <MyLiveSign
        goodsId={text(params, 'goods_id')}
        classId={text(params, 'class_id')}
        phone={text(params, 'phone')}
      />
    ),
  ],
  [
    '/my/sign/health',
    (params) => (
      <MyHealthSign
        goodsId={text(params, 'goods_id')}
        classId={text(params, 'class_id')}
        phone={text(params, 'phone')}
        sfz={text(params, 'sfz')}
      />
    ),
  ],
  [
    '/my/sign/exam',
    (params) => (
      <MyExamSign goodsId={text(params, 'goods_id')} classId={text(params, 'class_id')} />
    ),
  ],
  [
    '/my/sign/tell',
    (params) => (
      <MyTellSign
        goodsId={text(params, 'goods_id')}
        classId={text(params, 'class_id')}
        cardId={text(params, 'card_id')}
      />
    ),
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
