import type { IRouter } from '../interface/i_router';
import { rowsRouter } from '../routers/rows_router';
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
import { PAY_ROWS, PAYMENTS_PERSONAL_ROWS } from '../features/payments/routes';
import { RECORDS_PERSONAL_ROWS } from '../features/records/routes';
import { GoodsRouter, SHOP_PAY_ROWS, SHOP_PERSONAL_ROWS } from '../features/shop/routes';
import { TRAIN_ROWS, TRAINING_PERSONAL_ROWS } from '../features/training/routes';
import { DevRouter } from './dev/dev_router';

/** The main page's router: its own paths, then job publishing's. */
const HomeRouter = rowsRouter('HomeRouter', HOME_ROWS, JOB_PUBLISH_ROWS);

/** The training router also registers the certificate query's pages. */
const TrainRouter = rowsRouter('TrainRouter', TRAIN_ROWS, CERTIFICATE_QUERY_ROWS);

/** The personal area opens a page of almost every feature. */
const MyRouter = rowsRouter(
  'MyRouter',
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
);

const PayRouter = rowsRouter('PayRouter', PAY_ROWS, SHOP_PAY_ROWS, FOOD_PAY_ROWS);

/** The feature routers in the order they register their paths. */
export function appRouters(): IRouter[] {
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
  if (__DEV_TOOLS__) routers.push(DevRouter);
  return routers;
}
