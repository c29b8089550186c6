import { lazy } from 'react';
import { rowsRouter } from '../../routers/rows_router';

const DevStackPage = /* @__PURE__ */ lazy(() => import('./DevStackPage'));
const DevKitPage = /* @__PURE__ */ lazy(() => import('./kit/DevKitPage'));
const DevKitFramePage = /* @__PURE__ */ lazy(() => import('./kit/DevKitFramePage'));
const DevShopPage = /* @__PURE__ */ lazy(() => import('./DevShopPage'));
const DevListPage = /* @__PURE__ */ lazy(() => import('./DevListPage'));
const DevDecodePage = /* @__PURE__ */ lazy(() => import('./DevDecodePage'));

/**
 * Developer pages, registered only in development and test builds. Pure, so that a production
 * build, which never registers it, leaves the pages and the demo data they use out.
 */
export const DevRouter = /* @__PURE__ */ rowsRouter('DevRouter', [
  ['/dev/stack', () => <DevStackPage />],
  ['/dev/kit', () => <DevKitPage />],
  ['/dev/kit/frame', () => <DevKitFramePage />],
  ['/dev/shop', () => <DevShopPage />],
  ['/dev/list', () => <DevListPage />],
  ['/dev/decode', () => <DevDecodePage />],
]);
