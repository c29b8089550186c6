/*
 * Maps the trainee record paths of the personal area to their pages. Each row pairs a path with a
 * function that builds the page; where the page takes arguments, that function reads them from the
 * route params by key through paramText and hands them on as props. The pages are reached through
 * lazy imports, so loading this table doesn't load them.
 */
import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import type { RouteRow } from '../../routers/rows_router';

/**
 * `lazy` starts the import when the component first renders and suspends until it arrives, so a
 * Suspense boundary has to stand above the page. It takes the module's default export, which each
 * page must therefore have. The PURE mark lets a bundler drop the call when the constant goes
 * unused.
 */
const PhotoTake = /* @__PURE__ */ lazy(() => import('./photo/PhotoTake'));
const PhotoGraph = /* @__PURE__ */ lazy(() => import('./photo/PhotoGraph'));
/**
 * This page's props keep the spelling of the params (`goods_id`), while InformationShow and the
 * sign pages take `goodsId` and `classId`; a changed row has to follow its own page's names.
 */
const InformationFilling = /* @__PURE__ */ lazy(
  () => import('./information/filling/InformationFilling'),
);
const InformationShow = /* @__PURE__ */ lazy(() => import('./information/show/InformationShow'));
const CheckQuestion = /* @__PURE__ */ lazy(() => import('./check/CheckQuestion'));
const MySafeSign = /* @__PURE__ */ lazy(() => import('./sign/MySafeSign'));
const MyLiveSign = /* @__PURE__ */ lazy(() => import('./sign/MyLiveSign'));
const MyHealthSign = /* @__PURE__ */ lazy(() => import('./sign/MyHealthSign'));
const MyExamSign = /* @__PURE__ */ lazy(() => import('./sign/MyExamSign'));
const MyTellSign = /* @__PURE__ */ lazy(() => import('./sign/MyTellSign'));

/** The trainee's form, photo, survey and signed pages, opened from the personal area. */
export const RECORDS_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/photo/take', () => <PhotoTake />],
  ['/my/photo/photoGraph', () => <PhotoGraph />],
  [
    '/my/information/filling',
    (params) => (
      <InformationFilling
        goods_id={paramText(params, 'goods_id')}
        class_id={paramText(params, 'class_id')}
        card_id={paramText(params, 'card_id')}
        cate_id={paramText(params, 'cate_id')}
      />
    ),
  ],
  [
    '/my/information/show',
    (params) => (
      <InformationShow
        goodsId={paramText(params, 'goods_id')}
        classId={paramText(params, 'class_id')}
      />
    ),
  ],
  [
    '/my/check/question',
    (params) => (
      <CheckQuestion
        id={paramText(params, 'id')}
        name={paramText(params, 'name')}
        class_name={paramText(params, 'class_name')}
      />
    ),
  ],
  [
    '/my/sign/safe',
    (params) => (
      <MySafeSign goodsId={paramText(params, 'goods_id')} classId={paramText(params, 'class_id')} />
    ),
  ],
  [
    '/my/sign/live',
    (params) => (
      <MyLiveSign
        goodsId={paramText(params, 'goods_id')}
        classId={paramText(params, 'class_id')}
        phone={paramText(params, 'phone')}
      />
    ),
  ],
  [
    '/my/sign/health',
    (params) => (
      <MyHealthSign
        goodsId={paramText(params, 'goods_id')}
        classId={paramText(params, 'class_id')}
        phone={paramText(params, 'phone')}
        sfz={paramText(params, 'sfz')}
      />
    ),
  ],
  [
    '/my/sign/exam',
    (params) => (
      <MyExamSign goodsId={paramText(params, 'goods_id')} classId={paramText(params, 'class_id')} />
    ),
  ],
  [
    '/my/sign/tell',
    (params) => (
      <MyTellSign
        goodsId={paramText(params, 'goods_id')}
        classId={paramText(params, 'class_id')}
        cardId={paramText(params, 'card_id')}
      />
    ),
  ],
];
