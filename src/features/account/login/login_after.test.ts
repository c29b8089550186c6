/*
 * Checks what a login leaves in storage, and that an answer without a token is refused. The user
 * info is mocked per test, once nearly empty and once complete, and the stored values are read
 * back by key.
 */
import { http } from 'msw';
import { ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { StackNavigator } from '../../../routers/navigator';
import { SpUtils } from '../../../utils/sp_utils';
import { UserMessage } from '../../../utils/user_message';
import { LOGIN_FAILED, loginAfter, requireToken } from './login_after';

describe('after a login', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it.each([[undefined], ['']])('an answer without a token (%j) is a failure', (token) => {
    expect(() => requireToken(token)).toThrow(new UserMessage(LOGIN_FAILED));
  });

  it('stores the user key figures; absent ones keep their defaults, never "null"', async () => {
    // An id from before: the answer below has no uid, and `loginAfter` saves only one that is not
    // null, so 7 must survive.
    await SpUtils.save('USER_ID', 7);
    server.use(http.get(mainUrl('/passport/info'), () => ok({ nickname: '新船员' })));
    await loginAfter(new StackNavigator(), 'fresh-token');
    expect(await SpUtils.find('TOKEN', '')).toBe('fresh-token');
    expect(await SpUtils.find('USER_ID', 0)).toBe(7);
    // Neither figure is in the answer, so the defaults '3' and '0' are expected.
    expect(await SpUtils.find('IDENTITY_STATUS', '')).toBe('3');
    expect(await SpUtils.find('IS_ZJ', '')).toBe('0');
  });

  it('stores the figures of a known user', async () => {
    server.use(
      http.get(mainUrl('/passport/info'), () => ok({ uid: 20001, identityStatus: -1, iszj: 1 })),
    );
    await loginAfter(new StackNavigator(), 't');
    expect(await SpUtils.find('USER_ID', 0)).toBe(20001);
    // Numbers from the answer are stored as text, the negative one included.
    expect(await SpUtils.find('IDENTITY_STATUS', '')).toBe('-1');
    expect(await SpUtils.find('IS_ZJ', '')).toBe('1');
  });
});
