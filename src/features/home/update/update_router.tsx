/*
 * Defines the "/update" route on the router it is given. Opening that route pushes no page: the
 * handler waits, shows a toast and then opens the lazily loaded update card as a dialog on the
 * caller's navigator.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import type { NavigatorHandle } from '../../../routers/navigator';
import { functionHandler } from '../../../routers/path_router';
import { showDialog } from '../../../routers/show_dialog';
import { Toast } from '../../../utils/toast';

const UpdatePage = /* @__PURE__ */ lazy(() => import('./UpdatePage'));

const WAIT_MS = 1000;

/** "/update": after a second, "暂无更新" and then the fixed update card. */
function handlerUpdate(context: NavigatorHandle | undefined): void {
  setTimeout(() => {
    Toast.show('暂无更新');
    // Without a context the toast still appears, but there is no navigator to open the card on.
    if (context) void showDialog(context, <UpdatePage />, { name: 'update', label: '版本更新' });
  }, WAIT_MS);
}

export const UpdateRouter: IRouter = {
  name: 'UpdateRouter',
  initRouter(router) {
    router.define('/update', functionHandler(handlerUpdate));
  },
};
