import { lazy } from 'react';
import { firstParam, type RouteParams } from '../../routers/route_params';
import type { RouteRow } from '../../routers/rows_router';

const PhotoTake = /* @__PURE__ */ lazy(() => import('./photo/PhotoTake'));
const PhotoGraph = /* @__PURE__ */ lazy(() => import('./photo/PhotoGraph'));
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

const text = (params: RouteParams, key: string) => firstParam(params, key) ?? '';

/** The trainee's form, photo, survey and signed pages, opened from the personal area. */
export const RECORDS_PERSONAL_ROWS: readonly RouteRow[] = [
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
];
