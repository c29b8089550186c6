import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IRouter } from '../interface/i_router';
import { appRouters } from './app_routers';
import type { PathRouter } from '../routers/path_router';
import { Routers } from '../routers/routers';

/** The paths `router` defines, in its order. */
function pathsOf(router: IRouter): string[] {
  // Only define is offered, and it keeps the path and drops the handler, so listing a router's
  // paths leaves the shared route table alone.
  const paths: string[] = [];
  router.initRouter({ define: (path: string) => void paths.push(path) } as unknown as PathRouter);
  return paths;
}

/** A route built with the query helper that is not the app's: the bank mini program's page. */
const OUTSIDE_PATHS = new Set(['pages/newPay/index']);

/**
 * The development router is left out by name, so the lists below hold whether or not it is part of
 * the table.
 */
const features = () => appRouters().filter((router) => router.name !== 'DevRouter');

/** Every non-test source file of the app. */
function sources(folder = 'src'): string[] {
  // The default folder is relative to the working directory, so the tests have to run from the
  // project root.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    // App.tsx is kept; app_routers.test.ts matches the first pattern but is dropped by the second,
    // which keeps the paths in this test from being scanned as routes. A file that is not wanted
    // gives an empty list, which flatMap removes.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the app route table', () => {
  it('registers the 24 feature routers in their fixed order, every path once', () => {
    // Compares the whole list, so a missing, extra or moved router fails.
    expect(features().map((router) => router.name)).toEqual([
      'HomeRouter',
      'NewsRouter',
      'SiteNavRouter',
      'TrainRouter',
      'JobRouter',
      'TransactRouter',
      'BespokeRouter',
      'StudyRouter',
      'MyRouter',
      'GuideRouter',
      'LoginRouter',
      'PayRouter',
      'WebviewRouter',
      'ExamRouter',
      'UpdateRouter',
      'CommonRouter',
      'PreviewImageRouter',
      'VideoRouter',
      'PostsRouter',
      'RoastRouter',
      'QuestionRouter',
      'GoodsRouter',
      'LiveRouter',
      'AttendanceRouter',
    ]);
    // The table may still hold routes from an earlier run, and defining the same paths again would
    // be refused.
    Routers.resetForTests();
    // The path router refuses a path defined twice.
    expect(() => Routers.initRouter(appRouters())).not.toThrow();
    // Counts over all routers, the development one included if present. One path defined twice
    // makes the set one smaller than the list.
    const all = appRouters().flatMap(pathsOf);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['HomeRouter', ['/', '/home/publish/Job', '/home/edit/Job', '/home/search', '/home/app-intro']],
    ['NewsRouter', ['/news', '/news/detail']],
    ['SiteNavRouter', ['/nav']],
    [
      'TrainRouter',
      [
        '/train',
        '/train/detail',
        '/train/school/detail',
        '/train/school/list',
        '/train/order',
        '/train/order/form',
        '/train/search',
        '/cert',
        '/mechanism',
        '/score',
        '/score_new',
        '/train1',
        '/serv',
        '/certificate_query/physical/examination/page',
      ],
    ],
    [
      'JobRouter',
      [
        '/job',
        '/job/search/interview',
        '/job/search/hr',
        '/job/hr/detail',
        '/job/company',
        '/job/interview/detail',
      ],
    ],
    [
      'TransactRouter',
      [
        '/transact',
        '/transact/detail',
        '/transact/form',
        '/transact/list',
        '/transact/agreement',
        '/transact/search',
        '/transact/transact_address',
      ],
    ],
    [
      'BespokeRouter',
      [
        '/bespoke',
        '/bespoke/search',
        '/bespoke/detail',
        '/bespoke/hostital/detail',
        '/bespoke/form',
      ],
    ],
    [
      'StudyRouter',
      ['/study', '/study/search', '/study/detail', '/study/course/doc', '/study/pdf'],
    ],
    ['GuideRouter', ['/global/guide']],
    ['LoginRouter', ['/login', '/login/choose', '/login/register', '/login/reset']],
    [
      'MyRouter',
      [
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
      ],
    ],
    ['PayRouter', ['/pay', '/shop_pay', '/pay/food_result', '/pay/result', '/pay/cmbAlipayResult']],
    ['WebviewRouter', ['/web']],
    ['ExamRouter', ['/exam', '/exam/my', '/exam/testpager', '/exam/testpager/answersheet']],
    ['UpdateRouter', ['/update']],
    ['CommonRouter', ['modal/auth']],
    ['PreviewImageRouter', ['/previewImage']],
    ['VideoRouter', ['/video', '/video/detail']],
    ['PostsRouter', ['/crewPosts']],
    [
      'RoastRouter',
      [
        '/roast',
        '/roast/add',
        '/roast/report',
        '/roast/detail',
        '/roast/my',
        '/roast/message',
        '/roast/search',
      ],
    ],
    [
      'QuestionRouter',
      [
        '/question',
        '/question/choose_mode',
        '/question/practice',
        '/question/chapter',
        '/question/error_practice',
        '/question/exam',
        '/question/exam_question',
        '/question/score',
        '/question/error',
      ],
    ],
    [
      'GoodsRouter',
      [
        'goods/page',
        'goods/address',
        'goods/address/show',
        'goods/address/add',
        'goods/order',
        'goods/detail',
        'goods/order/info',
      ],
    ],
    ['LiveRouter', ['live/page', 'live/update', 'live/detail']],
    ['AttendanceRouter', ['attendance']],
  ])('%s defines exactly its paths, in their order', (name, paths) => {
    // A name that no router has gives undefined here, and the row then fails when its paths are
    // read.
    const router = features().find((each) => each.name === name)!;
    expect(pathsOf(router)).toEqual(paths);
  });

  it('keeps the personal area’s own spellings', () => {
    const my = pathsOf(features().find((router) => router.name === 'MyRouter')!);
    // These odd spellings are the registered paths, so correcting one here or in the router alone
    // would break the pages that open it.
    expect(my).toEqual(
      expect.arrayContaining(['/my', '/my/stduentCard', '/my/invocie', '/my/cost/cost']),
    );
    // With a single entry, arrayContaining matches as soon as that path is present, so the
    // negation means it is absent.
    expect(my).not.toEqual(expect.arrayContaining(['/my/studentCard']));
    expect(my).not.toEqual(expect.arrayContaining(['/my/invoice']));
  });

  it('opens only registered paths from the pages’ own literal routes', () => {
    // Filled anew so that this test does not depend on the one above having run.
    Routers.resetForTests();
    Routers.initRouter(appRouters());
    // Finds a single-quoted route in three places: the second argument of Routers.jump, a route
    // property and the first argument of routeWithQuery. The group stops at the question mark, so
    // '/news/detail?id=5' yields '/news/detail'. Routes held in variables, template strings or
    // double quotes are not seen. The g flag is required by matchAll.
    const literal =
      /(?:Routers\.jump\(\s*[\w.]+,\s*|\broute: |routeWithQuery\(\s*)'([^'?]+)(?:\?[^']*)?'/g;
    // Each entry names the file with the path, so a failing run shows where the unregistered route
    // is written.
    const unknown = sources().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)]
        .map((match) => match[1])
        .filter((path) => !OUTSIDE_PATHS.has(path) && !Routers.route.match(path))
        .map((path) => `${file}: ${path}`),
    );
    expect(unknown).toEqual([]);
  });
});
