import {
  PermissionExplanation,
  type PermissionExplanationType,
} from '../components/sheets/PermissionExplanation';
import { androidSdkLevel, PHOTOS_PERMISSION_SDK } from '../platform/device_info';
import { requestPermission, type MediaPermission } from '../platform/permissions';
import { BoxKey, boxStore } from './box_store';
import { debugPrint } from './debug';
import { insertOverlay, type OverlayEntry } from './overlay';
import { Toast, ToastPosition } from './toast';

/** Lays the explanation of kind `type` (0 camera, 1 photos or files) over the app. */
export function showHandler({ type = 0 }: { type?: PermissionExplanationType } = {}): OverlayEntry {
  return insertOverlay(<PermissionExplanation type={type} />);
}

interface PermissionPrompt {
  flag: BoxKey;
  explanation: PermissionExplanationType;
  permanentlyDenied: string;
}

const CAMERA: PermissionPrompt = {
  flag: BoxKey.cameraShow,
  explanation: 0,
  permanentlyDenied: '您已永久拒绝相机权限。',
};

const PHOTOS: PermissionPrompt = {
  flag: BoxKey.photoShow,
  explanation: 1,
  permanentlyDenied: '您已永久拒绝相册或文件权限。',
};

function toast(message: string): void {
  Toast.show(message, { position: ToastPosition.center });
}

/**
 * Explains the permission unless it was granted through here before, asks the system, and runs
 * `onGranted` only when it is granted. The explanation is removed whatever the answer.
 */
async function askWithExplanation(
  prompt: PermissionPrompt,
  permission: () => Promise<MediaPermission>,
  onGranted: () => void,
): Promise<void> {
  let explanation: OverlayEntry | undefined;
  try {
    await boxStore.open();
    const shownBefore = boxStore.read<boolean>(prompt.flag) === true;
    const chosen = await permission();
    if (!shownBefore) explanation = showHandler({ type: prompt.explanation });
    const answer = await requestPermission(chosen);
    if (answer === 'permanentlyDenied') {
      toast(prompt.permanentlyDenied);
    } else if (answer === 'denied') {
      toast('拒绝获取权限');
    } else {
      await boxStore.write(prompt.flag, true);
      onGranted();
    }
  } catch (error) {
    debugPrint(error);
  } finally {
    explanation?.remove();
  }
}

/** The camera permission, with the explanation the first time. */
export function getCameraPermission(onGranted: () => void): Promise<void> {
  return askWithExplanation(CAMERA, async () => 'camera', onGranted);
}

/** Photos access: the storage permission up to Android 12 (SDK 32), the photos one from 13. */
export function getPhotosPermission(onGranted: () => void): Promise<void> {
  return askWithExplanation(
    PHOTOS,
    async () => ((await androidSdkLevel()) >= PHOTOS_PERMISSION_SDK ? 'photos' : 'storage'),
    onGranted,
  );
}
