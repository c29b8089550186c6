/*
 * Opens the photo preview through openInformationImage over a plain rendered page, then presses
 * its buttons as a user would. The promise of that push is the outcome under test: it settles with
 * bytes or undefined when the preview closes. The login stored beforehand supplies the token, and
 * the mock face check's state decides how many faces are found.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { faceCheck } from '../../../../../../mock/main/face_check';
import { fetchLogin } from '../../../../account/public';
import { renderPage } from '../../../../../test/render_page';
import { SpUtils } from '../../../../../utils/sp_utils';
import { toastStore } from '../../../../../utils/toast';
import { openInformationImage } from './open_information_camera';

const SHOT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

/**
 * Hands the still pending result back inside an object: an async function that returned the
 * promise itself would make the caller wait for the close, before any button could be pressed.
 */
async function preview(cameraIndex: number, withFaceCheck: boolean) {
  const { navigator } = renderPage(<p>相机</p>);
  let result: Promise<Uint8Array | undefined> | undefined;
  act(() => {
    result = openInformationImage(
      navigator,
      new File([SHOT], 'image_1.jpg'),
      cameraIndex,
      withFaceCheck,
    );
  });
  // The preview component is loaded lazily, so the picture gets up to five seconds to appear.
  await screen.findByRole('img', { name: '拍摄的照片' }, { timeout: 5000 });
  return { navigator, result: result! };
}

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

describe('InformationImage', () => {
  it('shows a front-camera shot mirrored, keeps it open when no single face is found, and closes with the bytes as taken', async () => {
    const { result } = await preview(1, true);
    expect(screen.getByRole('img', { name: '拍摄的照片' })).toHaveClass('is-mirrored');
    // Two faces refuse the first check. The second press passes without a reset, so the setting
    // serves for one check.
    faceCheck.get().nextFaces = 2;
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('未识别到人脸或有多个人脸'));
    expect(screen.getByText('照片预览')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The demo's check gives the shot back as the processed photo.
    expect(await result).toEqual(SHOT);
  });

  it('"重拍" closes with nothing; a rear-camera shot is shown as it is', async () => {
    const { result } = await preview(0, false);
    expect(screen.getByRole('img', { name: '拍摄的照片' })).not.toHaveClass('is-mirrored');
    await userEvent.click(screen.getByRole('button', { name: '重拍' }));
    expect(await result).toBeUndefined();
  });
});
