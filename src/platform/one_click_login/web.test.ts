import { mainUrl } from '../../../mock/urls';
import {
  OneClickResultCode,
  type OneClickLoginConfig,
  type OneClickLoginResult,
} from './definitions';
import { OneClickLoginWeb } from './web';

/**
 * Hoisted together with the mock below, so the object exists before its factory runs; `results`
 * sets the user's answer on it.
 */
const sheet = vi.hoisted(() => ({ confirmed: true }));
vi.mock('../stand_in_sheet', () => ({ showStandInSheet: async () => sheet.confirmed }));

const CONFIG: OneClickLoginConfig = {
  fullScreen: true,
  statusBarHidden: false,
  sloganText: '欢迎登录',
  sloganTextSize: 16,
  numberColor: '#e76b58',
  numberTextSize: 40,
  privacyOne: { name: '用户协议', url: 'https://m.quorvane.demo/article/user' },
  privacyTwo: { name: '隐私政策', url: 'https://m.quorvane.demo/article/privacy' },
  privacyOffsetY: 20,
  logEnabled: false,
  androidSecretKey: 'android-key',
  iosSecretKey: 'ios-key',
};

async function results(confirmed: boolean): Promise<OneClickLoginResult[]> {
  sheet.confirmed = confirmed;
  const plugin = new OneClickLoginWeb();
  const seen: OneClickLoginResult[] = [];
  // Must come before `login`, which emits its event before it resolves; `seen` is therefore
  // complete on return.
  await plugin.addListener('result', (result) => seen.push(result));
  // Without a config `login` throws instead of showing the sheet.
  await plugin.initialize(CONFIG);
  await plugin.login();
  return seen;
}

const oneClickLogin = async (token: string) => {
  const body = new FormData();
  body.set('token', token);
  body.set('identity', '1');
  const response = await fetch(mainUrl('/passport/dypns-mobile'), { method: 'POST', body });
  return ((await response.json()) as { code: number }).code;
};

describe('the one-click stand-in', () => {
  it('hands over a token the demo backend issued, which signs in once', async () => {
    const [result] = await results(true);
    expect(result.resultCode).toBe(OneClickResultCode.tokenIssued);
    expect(await oneClickLogin(result.token!)).toBe(200);
    // The first sign-in used the token up, so the same one is now refused.
    expect(await oneClickLogin(result.token!)).toBe(400);
  });

  it('hands over no token when the user chooses another way', async () => {
    expect(await results(false)).toMatchObject([{ resultCode: OneClickResultCode.otherWay }]);
  });
});
