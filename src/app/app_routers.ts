/*
 * Puts together the ordered list of routers that the app registers. Some routers arrive ready-made
 * from their features, while the home, personal, pay and training ones are built here from row
 * tables that several features supply. For the first three, rowsInOrder merges the tables into an
 * explicit path order and checks that both sides agree. That work runs while the module loads, so
 * a mismatch throws on import, before appRouters can be called.
 */
import type { IRouter } from '../interface/i_router';
import { rowsRouter, type RouteRow } from '../routers/rows_router';
import { ACCOUNT_PERSONAL_ROWS, CommonRouter, LoginRouter } from '../features/account/routes';
import {
  AttendanceRouter,
  BASE_PERSONAL_ROWS,
  FOOD_PAY_ROWS,
  LiveRouter,
} from '../features/base/routes';
import {
  CERTIFICATE_QUERY_ROWS,
  CERTIFICATES_PERSONAL_ROWS,
  TransactRouter,
} from '../features/certificates/routes';
import { PostsRouter, RoastRouter } from '../features/community/routes';
import {
  GuideRouter,
  HOME_ROWS,
  PreviewImageRouter,
  SiteNavRouter,
  UpdateRouter,
  WebviewRouter,
} from '../features/home/routes';
import { JOB_PUBLISH_ROWS, JOBS_PERSONAL_ROWS, JobRouter } from '../features/jobs/routes';
import {
  ExamRouter,
  LEARNING_PERSONAL_ROWS,
  NewsRouter,
  QuestionRouter,
  StudyRouter,
  VideoRouter,
} from '../features/learning/routes';
import { BespokeRouter, MEDICAL_PERSONAL_ROWS } from '../features/medical/routes';
import { PAYMENTS_PERSONAL_ROWS, payRows } from '../features/payments/routes';
import { RECORDS_PERSONAL_ROWS } from '../features/records/routes';
import { GoodsRouter, SHOP_PAY_ROWS, SHOP_PERSONAL_ROWS } from '../features/shop/routes';
import { TRAIN_ROWS, TRAINING_PERSONAL_ROWS } from '../features/training/routes';
import { DevRouter } from './dev/dev_router';

/** The training router also registers the certificate query's pages. */
const TrainRouter = rowsRouter('TrainRouter', TRAIN_ROWS, CERTIFICATE_QUERY_ROWS);

/** The rows of `tables` in the order of `paths`; each path has exactly one row and each row a path. */
function rowsInOrder(
  paths: readonly string[],
  ...tables: readonly (readonly RouteRow[])[]
): RouteRow[] {
  // Indexes the rows of all tables by their path, the first element of a row. The order of the
  // tables does not affect the result's order, which comes from `paths` alone; if two tables hold
  // the same path, the row of the later table is the one kept.
  const byPath = new Map(tables.flat().map((row) => [row[0], row]));
  const rows = paths.map((path) => {
    const row = byPath.get(path);
    // Reached when a listed path has no row, for example after a feature drops or renames a page
    // without the list here being changed. The message names the path, and the check also narrows
    // `row` to a defined value for the return.
    if (!row) throw new Error(`no page for ${path}`);
    return row;
  });
  // At this point every listed path is known to have a row, so the sizes differ only when a table
  // holds a path that the list leaves out. For HomeRouter the list has five paths; if its two
  // tables together gave six, 5 !== 6 would throw.
  if (new Set(paths).size !== byPath.size) throw new Error('a page outside the order');
  return rows;
}

/** The main page's router: its own paths with job publishing's. */
const HomeRouter = rowsRouter(
  'HomeRouter',
  rowsInOrder(
    ['/', '/home/publish/Job', '/home/edit/Job', '/home/search', '/home/app-intro'],
    HOME_ROWS,
    JOB_PUBLISH_ROWS,
  ),
);

/** The personal area's paths in the order it registers them. */
const MY_PATHS = [
  '/my',
  '/my/transact',
  '/my/train',
  '/my/train/search',
  '/my/transact/detail',
  '/my/train/detail',
  '/my/train/edit',
  '/my/study',
  '/my/bespoke',
  '/my/bespoke/detail',
  '/my/corp/job',
  '/my/corp/resume',
  '/my/history/job',
  '/my/history/resume',
  '/my/collect/job',
  '/my/resume',
  '/my/info',
  '/my/resume/edit',
  '/my/auth/business',
  '/my/auth/personal',
  '/my/issue',
  '/my/setting',
  '/my/setting/changeMobile',
  '/my/setting/changePassword',
  '/my/setting/about',
  '/my/photo/take',
  '/my/photo/photoGraph',
  '/my/stduentCard',
  '/my/invocie',
  '/my/information/filling',
  '/my/information/show',
  '/my/sign/safe',
  '/my/sign/live',
  '/my/sign/health',
  '/my/sign/exam',
  '/my/sign/tell',
  '/my/studentGraduation',
  '/my/auth/status',
  '/my/setting/business',
  '/my/studentFood',
  '/my/studentFoodDetail',
  '/my/scan/scan',
  '/my/scan/write_off',
  '/my/studentFoodOrder',
  '/my/studentFoodOrderDetail',
  '/my/cost/cost',
  '/my/cost/shop_order',
  '/my/cost/shop_order_detail',
  '/my/cost/shop_order_search',
  '/my/export/export',
  '/my/check/question',
] as const;

/** The personal area opens a page of almost every feature. */
const MyRouter = rowsRouter(
  'MyRouter',
  rowsInOrder(
    MY_PATHS,
    ACCOUNT_PERSONAL_ROWS,
    CERTIFICATES_PERSONAL_ROWS,
    TRAINING_PERSONAL_ROWS,
    LEARNING_PERSONAL_ROWS,
    MEDICAL_PERSONAL_ROWS,
    JOBS_PERSONAL_ROWS,
    PAYMENTS_PERSONAL_ROWS,
    SHOP_PERSONAL_ROWS,
    BASE_PERSONAL_ROWS,
    RECORDS_PERSONAL_ROWS,
  ),
);

/**
 * These must match the combined paths of payRows, SHOP_PAY_ROWS and FOOD_PAY_ROWS. A pay page
 * added to one of those tables needs its path here too, or the module fails to load.
 */
const PAY_PATHS = [
  '/pay',
  '/shop_pay',
  '/pay/food_result',
  '/pay/result',
  '/pay/cmbAlipayResult',
] as const;

/** The shop's check of its orders, for the result page; its code loads with the first check. */
const shopOrdersPaid = async (ids: readonly string[]) =>
  (await import('../features/shop/public')).shopOrdersPaid(ids);

/**
 * The payment rows are made by a function because they take the shop's check as an argument; the
 * other two tables are plain constants.
 */
const PayRouter = rowsRouter(
  'PayRouter',
  rowsInOrder(PAY_PATHS, payRows(shopOrdersPaid), SHOP_PAY_ROWS, FOOD_PAY_ROWS),
);

/** The feature routers in the order they register their paths. */
export function appRouters(): IRouter[] {
  // A new array for each call, so the push below never alters a list handed out earlier. The
  // routers in it are the same objects each time.
  const routers: IRouter[] = [
    HomeRouter,
    NewsRouter,
    SiteNavRouter,
    TrainRouter,
    JobRouter,
    TransactRouter,
    BespokeRouter,
    StudyRouter,
    MyRouter,
    GuideRouter,
    LoginRouter,
    PayRouter,
    WebviewRouter,
    ExamRouter,
    UpdateRouter,
    CommonRouter,
    PreviewImageRouter,
    VideoRouter,
    PostsRouter,
    RoastRouter,
    QuestionRouter,
    GoodsRouter,
    LiveRouter,
    AttendanceRouter,
  ];
  // The developer pages go last, so the order of the other routers is the same with and without
  // them. Keep DevRouter inside this condition: a use outside it would pull the pages into
  // production builds.
  if (__DEV_TOOLS__) routers.push(DevRouter);
  return routers;
}
