/*
 * Runs the camera and photos permission helpers with the system request and the SDK level mocked,
 * and reads the rendered hosts to see when the explanation and the toasts appear. Where the screen
 * matters while the question is open, systemAsks keeps the answer pending: the test starts the
 * helper, waits with asked, looks at the screen, answers, and then awaits the helper. Elsewhere
 * the request settles at once.
 */
import { act, render, screen } from '@testing-library/react';
import { OverlayHost } from '../components/sheets/OverlayHost';
import { ToastHost } from '../components/sheets/ToastHost';
import type * as DeviceInfo from '../platform/device_info';
import { androidSdkLevel } from '../platform/device_info';
import { requestPermission, type PermissionAnswer } from '../platform/permissions';
import { BoxKey, boxStore } from './box_store';
import { getCameraPermission, getPhotosPermission } from './permission';

vi.mock('../platform/permissions', () => ({ requestPermission: vi.fn() }));
// The rest of the real module is kept because the code under test also imports
// PHOTOS_PERMISSION_SDK from it.
vi.mock('../platform/device_info', async (original) => ({
  ...(await original<typeof DeviceInfo>()),
  androidSdkLevel: vi.fn(),
}));

// The reset also clears the call counts, which asked relies on to count from zero in each test.
beforeEach(() => {
  vi.mocked(requestPermission).mockReset();
  vi.mocked(androidSdkLevel).mockReset();
});

/** The system question, answered by the test once it has looked at the screen. */
function systemAsks() {
  // Replaced by the promise's resolver when the request is made, so answering before asked has
  // returned would have no effect.
  let answer: (value: PermissionAnswer) => void = () => {};
  vi.mocked(requestPermission).mockImplementation(
    () => new Promise<PermissionAnswer>((resolve) => (answer = resolve)),
  );
  // The answer leads to toasts and to the explanation's removal, so it is wrapped in act to let
  // React apply the updates.
  return { answer: (value: PermissionAnswer) => act(() => answer(value)) };
}

function renderHosts() {
  render(
    <>
      <OverlayHost />
      <ToastHost />
    </>,
  );
}

/** Waits until the system has been asked `times` times in all. */
async function asked(times: number) {
  // The helper opens the box, reads its flag and picks the permission before it asks, so the
  // request comes some asynchronous steps after the call. The explanation is inserted just before
  // the request.
  await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(times));
}

describe('getPhotosPermission', () => {
  // 33 and 32 lie on either side of the SDK limit, where the permission asked for changes.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ])('on SDK %d asks for %s behind the explanation, once', async (sdk, permission) => {
    vi.mocked(androidSdkLevel).mockResolvedValue(sdk);
    renderHosts();
    const system = systemAsks();
    const onGranted = vi.fn();
    // Not awaited here, because the helper cannot finish until the test has answered.
    const asking = getPhotosPermission(onGranted);
    await asked(1);
    expect(screen.getByRole('alert', { name: '照片或文件授权提示' })).toBeInTheDocument();
    expect(requestPermission).toHaveBeenCalledWith(permission);
    system.answer('granted');
    await act(() => asking);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onGranted).toHaveBeenCalledTimes(1);
    // The flag written on a grant is what keeps the explanation away in the second round below.
    expect(boxStore.read(BoxKey.photoShow)).toBe(true);

    const again = systemAsks();
    const second = getPhotosPermission(onGranted);
    await asked(2);
    // The request is pending again at this point, so the absence shows that no explanation was
    // laid, not that it was already removed.
    expect(screen.queryByRole('alert')).toBeNull();
    again.answer('granted');
    await act(() => second);
    expect(onGranted).toHaveBeenCalledTimes(2);
  });

  it('permanently refused: the toast, the explanation removed, no callback', async () => {
    vi.mocked(androidSdkLevel).mockResolvedValue(33);
    renderHosts();
    vi.mocked(requestPermission).mockResolvedValue('permanentlyDenied');
    const onGranted = vi.fn();
    await act(() => getPhotosPermission(onGranted));
    expect(screen.getByText('您已永久拒绝相册或文件权限。')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onGranted).not.toHaveBeenCalled();
    // Only a grant writes the flag; a refusal leaves it unset.
    expect(boxStore.read(BoxKey.photoShow)).toBeUndefined();
  });
});

describe('getCameraPermission', () => {
  it('refused once: the toast, no callback, and the explanation again next time', async () => {
    renderHosts();
    const first = systemAsks();
    const onGranted = vi.fn();
    const asking = getCameraPermission(onGranted);
    await asked(1);
    expect(screen.getByRole('alert', { name: '相机信息授权提示' })).toBeInTheDocument();
    first.answer('denied');
    await act(() => asking);
    expect(screen.getByText('拒绝获取权限')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onGranted).not.toHaveBeenCalled();

    // The first refusal stored no flag, so the explanation is expected once more while this second
    // question is open.
    const second = systemAsks();
    const again = getCameraPermission(onGranted);
    await asked(2);
    expect(screen.getByRole('alert', { name: '相机信息授权提示' })).toBeInTheDocument();
    expect(requestPermission).toHaveBeenLastCalledWith('camera');
    second.answer('permanentlyDenied');
    await act(() => again);
    expect(screen.getByText('您已永久拒绝相机权限。')).toBeInTheDocument();
  });

  it('a failing request is printed, removes the explanation and runs nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderHosts();
    vi.mocked(requestPermission).mockRejectedValue(new Error('no camera'));
    const onGranted = vi.fn();
    // The helper catches the rejection itself, so this await does not throw; its finally block
    // takes the explanation away.
    await act(() => getCameraPermission(onGranted));
    expect(debug).toHaveBeenCalledWith(new Error('no camera'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onGranted).not.toHaveBeenCalled();
  });
});
