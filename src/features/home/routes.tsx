/*
 * Maps the home feature's paths to their pages and offers the call that opens the image preview.
 * Most pages are lazy and fetched on first render, while the main page and the guide use the
 * entries the launch screen preloads, so code fetched during the countdown serves these routes
 * too. "/update" is the exception: it runs a function instead of drawing a page.
 */
import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import type { NavigatorHandle } from '../../routers/navigator';
import { functionHandler } from '../../routers/path_router';
import { paramText } from '../../routers/route_params';
import { Routers } from '../../routers/routers';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';
import { showDialog } from '../../routers/show_dialog';
import { Toast } from '../../utils/toast';
import { GuideEntry, MainPageEntry } from './launch/next_screens';

const TolvaSearch = /* @__PURE__ */ lazy(() => import('./views/TolvaSearch'));
const AppIntroPage = /* @__PURE__ */ lazy(() => import('./views/AppIntroPage'));
const TolvaSiteNav = /* @__PURE__ */ lazy(() => import('./site_nav/TolvaSiteNav'));
const TolvaWebview = /* @__PURE__ */ lazy(() => import('./webview/TolvaWebview'));
const UpdatePage = /* @__PURE__ */ lazy(() => import('./update/UpdatePage'));
const PreviewImagePage = /* @__PURE__ */ lazy(() => import('./preview_image/PreviewImagePage'));

/** The main page's own paths; the job publishing pages join them in the home router. */
export const HOME_ROWS: readonly RouteRow[] = [
  ['/', () => <MainPageEntry />],
  ['/home/search', () => <TolvaSearch />],
  ['/home/app-intro', () => <AppIntroPage />],
];

export const SiteNavRouter = rowsRouter('SiteNavRouter', [['/nav', () => <TolvaSiteNav />]]);

export const GuideRouter = rowsRouter('GuideRouter', [['/global/guide', () => <GuideEntry />]]);

/**
 * An empty heading becomes undefined, so the page can tell "no heading" from a text; title and url
 * are passed on as read.
 */
export const WebviewRouter = rowsRouter('WebviewRouter', [
  [
    '/web',
    (params) => (
      <TolvaWebview
        title={paramText(params, 'title')}
        heading={paramText(params, 'heading') || undefined}
        url={paramText(params, 'url')}
      />
    ),
  ],
]);

const WAIT_MS = 1000;

/** "/update": after a second, "暂无更新" and then the fixed update card. */
function handlerUpdate(context: NavigatorHandle | undefined): void {
  // The handler returns at once; the toast and the card follow from the timer.
  setTimeout(() => {
    Toast.show('暂无更新');
    // Without a navigator there is nothing to open a dialog on, so the toast is all that appears.
    if (context) void showDialog(context, <UpdatePage />, { name: 'update', label: '版本更新' });
  }, WAIT_MS);
}

export const UpdateRouter: IRouter = {
  name: 'UpdateRouter',
  initRouter(router) {
    // functionHandler takes the place of pageHandler because this path has an effect but no page
    // of its own.
    router.define('/update', functionHandler(handlerUpdate));
  },
};

export const PreviewImageRouter = rowsRouter('PreviewImageRouter', [
  ['/previewImage', () => <PreviewImagePage />],
]);

/** Opens the preview: its pictures travel as route arguments, not in the query. */
export function openPreviewImage(context: NavigatorHandle, list: readonly string[], index: number) {
  // The path has to equal the one in PreviewImageRouter; the spread gives the route its own array,
  // apart from the caller's readonly list.
  return Routers.jump(context, '/previewImage', { routeArguments: { list: [...list], index } });
}
