/*
 * Runs the home page for a signed-in demo account, once through its covered first load up to the
 * shop login, and once with the sign-in ended by a password reset. Each test starts with a login
 * whose token is stored, and follows the page by waiting for what it draws, stores or calls.
 */
import { screen, waitFor } from '@testing-library/react';
import { DEMO_CREW } from '../../../mock/main/accounts';
import { DEMO_SMS_CODE } from '../../../mock/main/sms_codes';
import { mainUrl } from '../../../mock/urls';
import { Routers } from '../../routers/routers';
import { toastStore } from '../../utils/toast';
import { renderPage } from '../../test/render_page';
import { Adapt } from '../../utils/adapt';
import { BoxKey, boxStore } from '../../utils/box_store';
import { SpKey, SpUtils } from '../../utils/sp_utils';
import { fetchLogin } from '../account/public';
import Home from './Home';

// Image loading resolves at once with a fixed answer, so the tests do not depend on the shared
// image cache.
vi.mock('../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
  clearImageCache: vi.fn(async () => {}),
}));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A fixed 375 × 812 screen without insets, set before a page is rendered.
  Adapt.init({
    width: 375,
    height: 812,
    pixelRatio: 2,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    viewPaddingBottom: 0,
  });
  // The token has to be stored before the render, as the page starts its requests on mount.
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

describe('Home', () => {
  it('draws the page unseen under the spinner during its pause, then shows it', async () => {
    const { container } = renderPage(<Home />);
    const page = () => container.querySelector('.home-page');
    const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });
    expect(spinner()).toBeInTheDocument();
    // The banner appears while the spinner still stands, because the data is set before the pause
    // and the shown state after it.
    await waitFor(() => expect(page()?.querySelector('.home-banner')).not.toBeNull());
    // Drawn, but nothing of it is seen or reachable before the pause ends.
    expect(spinner()).toBeInTheDocument();
    // The wrapper's inline visibility hides the text, and toBeVisible takes the styles of
    // ancestors into account.
    expect(screen.queryByText('航运新闻')).not.toBeVisible();
    await waitFor(() => expect(spinner()).not.toBeInTheDocument());
    expect(screen.getByText('航运新闻')).toBeVisible();
    // Then the shop login, which ends with the stored flags.
    await waitFor(() => expect(boxStore.read(BoxKey.isRecommend)).toBe(true));
  });

  it('a sign-in ended by a password reset elsewhere logs out to the identity choice, saying why', async () => {
    // Stubbed, so the jump is recorded but not carried out.
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    const post = (path: string, fields: Record<string, string>) => {
      const body = new FormData();
      for (const [key, value] of Object.entries(fields)) body.set(key, value);
      return fetch(mainUrl(path), { method: 'POST', body });
    };
    // The code is requested first and then used for the reset. The token stored in beforeEach is
    // older than this reset, so the page starts with a sign-in that has ended.
    await post('/passport/getsmscode', { mobile: DEMO_CREW.mobile });
    await post('/passport/forgot-pwd', {
      mobile: DEMO_CREW.mobile,
      code: DEMO_SMS_CODE,
      password: 'sea-pass-2',
    });
    renderPage(<Home />);
    const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);
    // Compares the whole list, so a second toast fails the test just as a missing one does.
    await waitFor(() => expect(toasts()).toEqual(['密码已重置，请重新登录']));
    expect(jump).toHaveBeenCalledWith(expect.anything(), '/login/choose', { clearStack: true });
    // Polled, because the page jumps without waiting for the token to be cleared.
    await waitFor(async () => expect(await SpUtils.find(SpKey.TOKEN, '')).toBe(''));
  });
});
