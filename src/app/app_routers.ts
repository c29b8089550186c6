import type { IRouter } from '../interface/i_router';
import { AttendanceRouter } from '../features/base/attendance/attendance_router';
import { BespokeRouter } from '../features/medical/routes';
import { CommonRouter } from '../features/account/common/common_router';
import { PostsRouter } from '../features/community/crew_posts/posts_router';
import { DevRouter } from './dev/dev_router';
import { ExamRouter } from '../features/learning/exam/exam_router';
import { GoodsRouter } from '../features/shop/routes';
import { GuideRouter } from '../features/home/guide/guide_router';
import { HomeRouter } from '../features/home/routes';
import { JobRouter } from '../features/jobs/routes';
import { LiveRouter } from '../features/base/routes';
import { LoginRouter } from '../features/account/login/login_router';
import { MyRouter } from '../features/account/routes';
import { NewsRouter } from '../features/learning/news/news_router';
import { PayRouter } from '../features/payments/routes';
import { PreviewImageRouter } from '../features/home/preview_image/preview_image_router';
import { QuestionRouter } from '../features/learning/question/question_router';
import { RoastRouter } from '../features/community/routes';
import { SiteNavRouter } from '../features/home/site_nav/site_nav_router';
import { StudyRouter } from '../features/learning/study/study_router';
import { TrainRouter } from '../features/training/routes';
import { TransactRouter } from '../features/certificates/transact/transact_router';
import { UpdateRouter } from '../features/home/update/update_router';
import { VideoRouter } from '../features/learning/video/video_router';
import { WebviewRouter } from '../features/home/webview/webview_router';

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
