/*
 * Ties the path "/previewImage" to the lazily loaded preview page and offers the function that
 * opens it. The opener and the router must use the same path, and the page reads the arguments the
 * opener passes.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import type { NavigatorHandle } from '../../../routers/navigator';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';

const PreviewImagePage = /* @__PURE__ */ lazy(() => import('./PreviewImagePage'));

export const PreviewImageRouter: IRouter = {
  name: 'PreviewImageRouter',
  initRouter(router) {
    router.define(
      '/previewImage',
      pageHandler(() => <PreviewImagePage />),
    );
  },
};

/** Opens the preview: its pictures travel as route arguments, not in the query. */
export function openPreviewImage(context: NavigatorHandle, list: readonly string[], index: number) {
  // The copy turns the readonly list into a fresh array.
  return Routers.jump(context, '/previewImage', { routeArguments: { list: [...list], index } });
}
