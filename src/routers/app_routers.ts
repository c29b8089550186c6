/*
 * Builds the list of routers through which the feature pages make their paths known. An import
 * alone does not put a router in the list, so a new feature needs both its import and an entry in
 * the array. Each call returns a fresh array, so a caller that changes its own leaves the next
 * caller's alone, while the router objects in it are shared.
 */
import type { IRouter } from '../interface/i_router';
import { AttendanceRouter } from '../pages/attendance/attendance_router';
import { BespokeRouter } from '../pages/bespoke/bespoke_router';
import { CommonRouter } from '../pages/common/common_router';
import { PostsRouter } from '../pages/crew_posts/posts_router';
import { DevRouter } from '../pages/dev/dev_router';
import { ExamRouter } from '../pages/exam/exam_router';
import { GoodsRouter } from '../pages/goods/goods_router';
import { GuideRouter } from '../pages/guide/guide_router';
import { HomeRouter } from '../pages/home/home_router';
import { JobRouter } from '../pages/job/job_router';
import { LiveRouter } from '../pages/live/live_router';
import { LoginRouter } from '../pages/login/login_router';
import { MyRouter } from '../pages/my/my_router';
import { NewsRouter } from '../pages/news/news_router';
import { PayRouter } from '../pages/pay/pay_router';
import { PreviewImageRouter } from '../pages/preview_image/preview_image_router';
import { QuestionRouter } from '../pages/question/question_router';
import { RoastRouter } from '../pages/roast/roast_router';
import { SiteNavRouter } from '../pages/site_nav/site_nav_router';
import { StudyRouter } from '../pages/study/study_router';
import { TrainRouter } from '../pages/train/train_router';
import { TransactRouter } from '../pages/transact/transact_router';
import { UpdateRouter } from '../pages/update/update_router';
import { VideoRouter } from '../pages/video/video_router';
import { WebviewRouter } from '../pages/webview/webview_router';

/** The feature routers in the order they register their paths. */
export function appRouters(): IRouter[] {
  // This order is what the caller receives, and it differs from the order of the imports, so
  // sorting the entries to match them would change the order of registration.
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
  // Comes after the 24 feature routers, so with the flag on the list has 25 entries and
  // `DevRouter` is last; with it off the development pages' router is left out.
  if (__DEV_TOOLS__) routers.push(DevRouter);
  return routers;
}
