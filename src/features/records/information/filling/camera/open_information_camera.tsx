import { lazy } from 'react';
import type { NavigatorHandle } from '../../../../../routers/navigator';
import { pushPage } from '../../../../../routers/push_page';
import type { PhotoBytes } from '../information_photos';

const InformationCamera = /* @__PURE__ */ lazy(() => import('./InformationCamera'));
const InformationImage = /* @__PURE__ */ lazy(() => import('./InformationImage'));

/** The form's camera: the confirmed photo's bytes, or undefined when it was left. */
export function openInformationCamera(
  context: NavigatorHandle,
  faceCheck: boolean,
  cameraIndex: number,
): Promise<PhotoBytes | undefined> {
  return pushPage<PhotoBytes>(
    context,
    'InformationCamera',
    <InformationCamera faceCheck={faceCheck} cameraIndex={cameraIndex} />,
  );
}

/** The preview of a shot: the bytes "确定" kept, or undefined after "重拍" or back. */
export function openInformationImage(
  context: NavigatorHandle,
  picture: File,
  cameraIndex: number,
  faceCheck: boolean,
): Promise<PhotoBytes | undefined> {
  return pushPage<PhotoBytes>(
    context,
    'InformationImage',
    <InformationImage picture={picture} cameraIndex={cameraIndex} faceCheck={faceCheck} />,
  );
}
