/*
 * Renders the check-in page on a fake phone and reads the result as a user would: status line,
 * dialogs, button state and punch count. Each test scripts the permission answers first and only
 * then calls `open`, because the page asks for the permission by itself after its first frame.
 * `tap` and `dialog` then drive the flow, and waits bridge the frames and promises between a tap
 * and its text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import type * as Geolocation from '../../../platform/geolocation';
import { geolocation } from '../../../platform/geolocation';
import { renderPage } from '../../../test/render_page';
import Attendance from './Attendance';

// The spread keeps the module's other exports real. The retry code recognises a time-out with
// `instanceof PositionTimeoutError`, so that class must survive the mock. The two permission
// functions have no default answer, so a test has to set the ones its path reaches.
vi.mock('../../../platform/geolocation', async (original) => ({
  ...(await original<typeof Geolocation>()),
  geolocation: {
    checkPermission: vi.fn(),
    requestPermission: vi.fn(),
    isLocationServiceEnabled: vi.fn(async () => true),
    currentPosition: vi.fn(async () => ({ latitude: 36.0671, longitude: 120.3826 })),
    openAppSettings: vi.fn(async () => {}),
  },
}));

const phone = vi.mocked(geolocation);
/**
 * Queried anew on every call, so an assertion inside `waitFor` sees the element as it is at that
 * moment.
 */
const status = () => document.querySelector('.attendance-status')!;
const dialog = (name: string) => screen.findByRole('dialog', { name });
const PROMPT = '“Quorvane”想使用您的位置';

/**
 * Returns once the heading is there. The first permission check may still be running then, so
 * tests wait for its text or dialog before they go on.
 */
async function open() {
  renderPage(
    <Suspense>
      <Attendance />
    </Suspense>,
  );
  await screen.findByRole('heading', { name: '渔船考勤打卡' });
}

/**
 * `getByRole` throws when two buttons match; `inside` narrows the search to one dialog.
 */
const tap = (name: string, inside?: HTMLElement) =>
  userEvent.click((inside ? within(inside) : screen).getByRole('button', { name }));

// Clearing drops recorded calls but keeps implementations, so the working defaults of the mock
// above last through all tests.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the check-in page at its start', () => {
  it('with the permission refused for good: the text, then the dialog that opens the settings', async () => {
    phone.checkPermission.mockResolvedValue('permanentlyDenied');
    await open();
    const denied = await dialog('无法获取位置权限');
    // Needs no wait: the hook sets this text before it opens the dialog that was just found.
    expect(status()).toHaveTextContent('位置权限已被永久拒绝，请前往设置开启');
    expect(denied).toHaveTextContent(
      '您已永久拒绝位置权限，无法进行打卡。请前往系统设置中开启位置权限。',
    );
    await tap('去设置', denied);
    expect(phone.openAppSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The answers are functions so that the rejected promise comes into being when the page asks,
  // not while the table is built, where nobody would handle it.
  it.each([
    [
      'refused for good',
      async () => 'permanentlyDenied' as const,
      '位置权限已被永久拒绝，请前往设置手动开启',
    ],
    ['refused', async () => 'denied' as const, '您拒绝了位置权限，无法进行打卡'],
    ['failing', () => Promise.reject(new Error('plugin gone')), '权限请求失败: plugin gone'],
  ])('"好" in the prompt, the system answer %s', async (_case, answer, text) => {
    phone.checkPermission.mockResolvedValue('denied');
    phone.requestPermission.mockImplementation(answer);
    await open();
    await tap('好', await dialog(PROMPT));
    await waitFor(() => expect(status()).toHaveTextContent(text));
    // An enabled button shows that each of these endings released the busy state.
    expect(screen.getByRole('button', { name: '开始打卡' })).toBeEnabled();
  });

  it('"好" and a granted permission check in at once', async () => {
    phone.checkPermission.mockResolvedValue('denied');
    phone.requestPermission.mockResolvedValue('granted');
    await open();
    await tap('好', await dialog(PROMPT));
    // Compares `textContent` exactly because `toHaveTextContent` folds white space and would not
    // notice a lost line break.
    await waitFor(() =>
      expect(status().textContent).toBe('打卡成功\n地址: 山东省青岛市市南区中山路'),
    );
    expect(status()).toHaveClass('attendance-status-success');
    // The page opens with a count of 1, so one successful check-in shows 2.
    expect(screen.getByRole('region', { name: '今日打卡' })).toHaveTextContent('已打卡 2 次');
  });
});

describe('the check-in button', () => {
  it('shows the busy state while the position comes', async () => {
    phone.checkPermission.mockResolvedValue('granted');
    let found: (position: { latitude: number; longitude: number }) => void = () => {};
    // Holds the position back until the test calls `found`, which leaves time to look at the busy
    // state.
    phone.currentPosition.mockImplementationOnce(() => new Promise((resolve) => (found = resolve)));
    await open();
    await waitFor(() => expect(status()).toHaveTextContent('请点击下方按钮开始打卡'));
    await tap('开始打卡');
    expect(status()).toHaveTextContent('正在打卡...');
    expect(status()).toHaveClass('attendance-status-busy');
    expect(screen.getByRole('button', { name: '开始打卡' })).toBeDisabled();
    act(() => found({ latitude: 36.0671, longitude: 120.3826 }));
    // Only the success bar has the role `status`. It appears together with the release of the
    // button, so waiting for it makes the next line reliable.
    await screen.findByRole('status');
    expect(screen.getByRole('button', { name: '开始打卡' })).toBeEnabled();
  });

  it('with the permission refused for good asks to open the settings; a tap outside closes it', async () => {
    // The first answer goes to the check at the page's start, the later one to the check the
    // button makes.
    phone.checkPermission.mockResolvedValueOnce('granted').mockResolvedValue('permanentlyDenied');
    await open();
    await waitFor(() => expect(status()).toHaveTextContent('请点击下方按钮开始打卡'));
    await tap('开始打卡');
    const settings = await dialog('需要位置权限');
    expect(settings).toHaveTextContent('您已永久拒绝位置权限，无法进行打卡。是否前往设置开启？');
    expect(status()).toHaveTextContent('位置权限已被永久拒绝，请前往设置开启');
    await userEvent.click(document.querySelector('.nav-barrier')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(phone.openAppSettings).not.toHaveBeenCalled();
  });

  it('names a failed permission check', async () => {
    phone.checkPermission
      .mockResolvedValueOnce('granted')
      .mockRejectedValue(new Error('Permissions API not available'));
    await open();
    await waitFor(() => expect(status()).toHaveTextContent('请点击下方按钮开始打卡'));
    await tap('开始打卡');
    await waitFor(() =>
      expect(status()).toHaveTextContent('权限检查失败: Permissions API not available'),
    );
    // The plain tone also proves that the page is no longer busy, since busy would win.
    expect(status()).toHaveClass('attendance-status-plain');
  });
});
