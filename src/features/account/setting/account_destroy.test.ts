/*
 * Runs the account deletion against the mock backend and checks what is left afterwards on both
 * sides: the account and its tokens on the server, the stored token and the toasts on the phone.
 * Routers.jump is replaced in the tests, so navigation is observed as a call and no page is
 * opened. The outcomes covered are success, three kinds of failure and a token the server does not
 * know.
 */
import { http, HttpResponse } from 'msw';
import { accounts, DEMO_CREW, findUserByMobile, issueToken } from '../../../../mock/main/accounts';
import { planAnswer } from '../../../../mock/main/answer_once';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { SERVICE_UNAVAILABLE } from '../../../api/api_catch';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import * as imageCache from '../../../utils/image_cache/shared_image_cache';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import { confirmDestroy } from './account_destroy';

/**
 * An empty object is enough because the code under test only passes the navigator on to the mocked
 * jump.
 */
const navigator = {} as NavigatorHandle;

function signIn(): string {
  const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
  void SpUtils.save(SpKey.TOKEN, token);
  return token;
}

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

describe('account deletion', () => {
  // The toast store is shared by the whole module, so it is emptied first; otherwise a message
  // from an earlier test would break the exact list comparisons.
  beforeEach(() => {
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('deletes the account with the token header, signs out and forgets its pictures', async () => {
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    const clearPictures = vi.spyOn(imageCache, 'clearImageCache');
    signIn();
    await confirmDestroy(navigator);
    expect(clearPictures).toHaveBeenCalled();
    expect(findUserByMobile(DEMO_CREW.mobile)).toBeUndefined();
    // The account had been given a token by signIn, so an empty token set shows that the server
    // dropped it along with the account.
    expect(accounts.get().tokens.size).toBe(0);
    expect(await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN)).toBe('');
    expect(jump).toHaveBeenCalledWith(navigator, '/login/choose', { clearStack: true });
    expect(toasts()).toEqual([]);
  });

  // Three ways to fail: a 400 with a message shows that message, while a 500 without one and a
  // network error both fall back to SERVICE_UNAVAILABLE.
  it.each([
    [
      'refused',
      () =>
        planAnswer({
          method: 'post',
          path: '/passport/destroy',
          code: 400,
          msg: '存在未完成的订单',
        }),
      '存在未完成的订单',
    ],
    [
      'answered without a message',
      () =>
        server.use(http.post(mainUrl('/passport/destroy'), () => HttpResponse.json({ code: 500 }))),
      SERVICE_UNAVAILABLE,
    ],
    [
      'unreachable',
      () => server.use(http.post(mainUrl('/passport/destroy'), () => HttpResponse.error())),
      SERVICE_UNAVAILABLE,
    ],
  ])('%s: the user stays signed in and sees why', async (_, arrange, message) => {
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    const token = signIn();
    arrange();
    await confirmDestroy(navigator);
    // All four checks matter together: the account exists, the very same token is still stored, no
    // navigation happened, and the reason is shown exactly once.
    expect(findUserByMobile(DEMO_CREW.mobile)).toBeDefined();
    expect(await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN)).toBe(token);
    expect(jump).not.toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
  });

  it('signs out when the token is no longer valid', async () => {
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    await SpUtils.save(SpKey.TOKEN, 'expired');
    await confirmDestroy(navigator);
    // The server did not delete anything here, yet the phone is signed out, since keeping a dead
    // token would be of no use.
    expect(findUserByMobile(DEMO_CREW.mobile)).toBeDefined();
    expect(await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN)).toBe('');
    expect(jump).toHaveBeenCalled();
  });
});
