/*
 * Renders the settings pages and drives them as a user would, by label and button, against the
 * mock backend. The form tests push the page over a home page, so that a visible home page proves
 * the form has closed. Results are then read from three places: the toast store, the mock accounts
 * and the phone's storage. The expired-token cases also listen on the event bus, because there the
 * reason goes to the logout listener instead of a toast.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_CREW, findUserByMobile, issueToken } from '../../../../mock/main/accounts';
import { DEMO_SMS_CODE, sendSmsCode } from '../../../../mock/main/sms_codes';
import { EventBusOther, LOGOUT_EVENT } from '../../../event/event_bus_other';
import { renderPage } from '../../../test/render_page';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import MySetting from './MySetting';
import SettingChangeMobile from './SettingChangeMobile';
import SettingChangePassword from './SettingChangePassword';

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

/**
 * Stores a token the mock server itself issued, so that requests from the page count as the demo
 * user's.
 */
async function signIn() {
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_CREW.mobile)!));
}

/**
 * Text of the page underneath; it stays in the document while a form covers it, hence the checks
 * on visibility and not on presence.
 */
const home = () => screen.getByText('首页');

beforeEach(() => {
  toastStore.setState({ toasts: [] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SettingChangePassword', () => {
  it('sends nothing until both fields hold text, then changes and closes', async () => {
    await signIn();
    renderPage(<SettingChangePassword />, { pushed: true });
    await userEvent.type(screen.getByLabelText('请输入原密码'), DEMO_CREW.password);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Absence cannot be waited for, so the test allows 50 ms in which a wrongly sent request could
    // have produced a toast.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([]);

    await userEvent.type(screen.getByLabelText('请输入新密码'), 'sea-pass-2');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(home()).toBeVisible());
    expect(toasts()).toEqual(['修改成功']);
    expect(findUserByMobile(DEMO_CREW.mobile)?.password).toBe('sea-pass-2');
  });

  it('a wrong old password shows the message once and keeps the fields', async () => {
    await signIn();
    renderPage(<SettingChangePassword />, { pushed: true });
    await userEvent.type(screen.getByLabelText('请输入原密码'), 'wrong');
    await userEvent.type(screen.getByLabelText('请输入新密码'), 'sea-pass-2');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // An exact list comparison: a second toast with the same text would fail it.
    await waitFor(() => expect(toasts()).toEqual(['原密码错误']));
    expect(screen.getByLabelText('请输入原密码')).toHaveValue('wrong');
    // The form must still be on top, so that the user can correct the old password.
    expect(home()).not.toBeVisible();
  });

  it('refuses a new password with a blank at an end and points at it', async () => {
    await signIn();
    renderPage(<SettingChangePassword />, { pushed: true });
    await userEvent.type(screen.getByLabelText('请输入原密码'), DEMO_CREW.password);
    const pwd = screen.getByLabelText('请输入新密码');
    // The trailing blank is the point of this input; without it the same password is accepted in
    // the first test.
    await userEvent.type(pwd, 'sea-pass-2 ');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // No waiting for this toast: the check runs before the request, so the message is there as
    // soon as the click has been handled.
    expect(toasts()).toEqual(['密码首尾不能有空格']);
    expect(pwd).toHaveFocus();
    expect(pwd).toHaveAttribute('aria-invalid', 'true');
    // The unchanged password on the server shows that the refused value was not applied.
    expect(findUserByMobile(DEMO_CREW.mobile)?.password).toBe(DEMO_CREW.password);
  });
});

describe('SettingChangeMobile', () => {
  it('moves the account and drops the mobile the shop signs with', async () => {
    const mobile = '13600000006';
    await signIn();
    await boxStore.open();
    // Stores the old number first, as there would otherwise be nothing to drop; the box is then
    // closed, so the page does not start with it open.
    await boxStore.write(BoxKey.mobile, DEMO_CREW.mobile);
    boxStore.closeForTests();
    // Has the mock issue the code directly, since the test does not press the form's own button
    // for sending one.
    sendSmsCode(mobile);

    renderPage(<SettingChangeMobile />, { pushed: true });
    await userEvent.type(screen.getByLabelText('请出入新的手机号码'), mobile);
    await userEvent.type(screen.getByLabelText('请输入验证码'), DEMO_SMS_CODE);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(home()).toBeVisible());
    expect(toasts()).toEqual(['更换成功']);
    expect(findUserByMobile(mobile)).toBeDefined();
    // Closed and opened again so that the read shows the persisted state.
    boxStore.closeForTests();
    await boxStore.open();
    expect(boxStore.read(BoxKey.mobile)).toBeUndefined();
  });
});

describe('a form sent with an expired token', () => {
  // The event bus is a singleton, so a listener left behind would still be called in later tests.
  afterEach(() => EventBusOther.getInstance().removeListener(LOGOUT_EVENT));

  // Each case gives a page and the texts for its fields. The texts pass the local checks, so the
  // request is really sent and it is the server that rejects the token.
  it.each([
    [
      '修改密码',
      <SettingChangePassword key="password" />,
      [
        ['请输入原密码', DEMO_CREW.password],
        ['请输入新密码', 'sea-pass-2'],
      ],
    ],
    [
      '更换手机号',
      <SettingChangeMobile key="mobile" />,
      [
        ['请出入新的手机号码', '13600000007'],
        ['请输入验证码', DEMO_SMS_CODE],
      ],
    ],
  ])(
    '%s: the logout is handed why, and the page does not say it again',
    async (_, form, fields) => {
      await SpUtils.save(SpKey.TOKEN, 'expired');
      const logout = vi.fn();
      EventBusOther.getInstance().addListener(LOGOUT_EVENT, logout);
      renderPage(form, { pushed: true });
      for (const [label, text] of fields) await userEvent.type(screen.getByLabelText(label), text);
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      // The listener is a mock, so nothing is signed out here; the test covers only that the event
      // fires once with its reason and that the page adds no toast.
      await waitFor(() => expect(logout).toHaveBeenCalledWith('登录已失效，请重新登录'));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([]);
    },
  );
});

describe('MySetting', () => {
  it('the switch says why lists keep their badges, and stores the choice', async () => {
    await boxStore.open();
    // An explicit true is stored, so the later false can only come from the click.
    await boxStore.write(BoxKey.isRecommend, true);
    renderPage(<MySetting />);
    const recommend = screen.getByRole('switch', { name: '个性化推荐' });
    expect(recommend).toBeChecked();
    await userEvent.click(recommend);
    expect(recommend).not.toBeChecked();
    expect(toasts()).toEqual(['因页面有缓存，下拉刷新页面更新缓存']);
    // The page does not await its write, so the stored value may change a little after the switch
    // does.
    await waitFor(() => expect(boxStore.read(BoxKey.isRecommend)).toBe(false));
  });

  it('"取消" in the deletion dialog leaves everything as it was', async () => {
    await signIn();
    const { navigator } = renderPage(<MySetting />);
    await userEvent.click(screen.getByRole('button', { name: '注销账号' }));
    expect(screen.getByRole('heading', { name: '账号注销' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // One live entry means the dialog was closed and the settings page under it was not popped
    // with it.
    expect(navigator.liveEntries).toHaveLength(1);
    expect(findUserByMobile(DEMO_CREW.mobile)).toBeDefined();
    expect(await SpUtils.find(SpKey.TOKEN, '')).not.toBe('');
  });
});
