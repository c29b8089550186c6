import { lazy } from 'react';
import type { NavigatorHandle } from '../../../../routers/navigator';

const MyStudentImage = /* @__PURE__ */ lazy(() => import('./MyStudentImage'));

/** The preview of a picture just taken; it closes with "uploaded" once it is the head photo. */
export function openStudentImage(
  context: NavigatorHandle,
  file: File,
  cameraIndex: number,
): Promise<unknown> {
  return context.push({
    kind: 'page',
    name: 'MyStudentImage',
    params: {},
    arguments: {},
    transition: 'fade',
    content: <MyStudentImage file={file} cameraIndex={cameraIndex} />,
  });
}
