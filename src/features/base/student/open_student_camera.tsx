import { lazy } from 'react';
import type { NavigatorHandle } from '../../../routers/navigator';

const MyStudentCardCamera = /* @__PURE__ */ lazy(() => import('./camera/MyStudentCardCamera'));

/** The head-photo camera is pushed as a plain page; it closes with "reload" after an upload. */
export function openStudentCamera(context: NavigatorHandle): Promise<unknown> {
  return context.push({
    kind: 'page',
    name: 'MyStudentCardCamera',
    params: {},
    arguments: {},
    transition: 'fade',
    content: <MyStudentCardCamera />,
  });
}
