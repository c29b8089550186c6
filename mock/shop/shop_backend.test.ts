import { DioUtils } from '../../src/api/dio_utils';
import { fetchLogin } from '../../src/features/account/api';
import { toFormData } from '../../src/api/request_params';
import { shopApiCatch } from '../../src/api/shop/shop_api_catch';
import { shopRequest } from '../../src/api/shop/shop_request';
import { shopSign, shopTime } from '../../src/api/shop/shop_sign';
import { fetchShopLogin, shopRouteUrl } from '../../src/features/shop/api';
import { EventBusOther, LOGOUT_EVENT } from '../../src/event/event_bus_other';
import { BoxKey, boxStore } from '../../src/utils/box_store';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_CREW } from '../main/accounts';
import { server } from '../node';
import { shopOk } from './answer';
import { shopHandler, signedInRoute } from './dispatch';
import { shopRoutes } from '.';
import { SHOP_TOKEN_RENEW_MS } from './sessions';

async function signIn(): Promise<void> {
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

const shopToken = () => boxStore.read(BoxKey.shopToken);

/** A form signed by hand, so that a test can spoil one field. */
async function postSigned(route: string, change: Record<string, string | number>) {
  const time = shopTime();
  const fields = {
    token: '',
    application: 'app',
    application_client_type: 'android',
    mobile: DEMO_CREW.mobile,
    sign: shopSign(DEMO_CREW.mobile, time),
    time,
    ...change,
  };
  const response = await DioUtils.instance.client.post<string>(
    shopRouteUrl(route),
    toFormData(fields),
  );
  return JSON.parse(response.data) as { code: number; msg: string };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {});
});
afterEach(() => EventBusOther.getInstance().removeListener(LOGOUT_EVENT));

describe('the demo shop', () => {
  it('issues a shop token at login and answers the same one while it is valid', async () => {
    await signIn();
    expect((await fetchShopLogin({})).code).toBe(0);
    const first = shopToken();
    expect(first).toMatch(/^shop-[0-9a-f]{32}$/);
    const again = await fetchShopLogin({});
    expect(again.token).toBe(first);
  });

  it('renews an old token in its answers and still accepts the old one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await signIn();
      await fetchShopLogin({});
      const first = shopToken();
      vi.setSystemTime(Date.now() + SHOP_TOKEN_RENEW_MS + 1);
      await fetchShopLogin({});
      expect(shopToken()).not.toBe(first);
      expect((await postSigned('tolva/login', { token: String(first) })).code).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a wrong sign', { sign: '0'.repeat(32) }],
    ['a stale time', { time: (Date.now() - 10 * 60_000) * 1000 }],
    ['a time in milliseconds', { time: Date.now() }],
    ['another client type', { application_client_type: 'ios' }],
    ['an unregistered mobile', { mobile: '13700000009' }],
  ])('refuses %s with a code and a message', async (_, change) => {
    const fields: Record<string, string | number> = { ...change };
    if ('time' in fields || 'mobile' in fields) {
      const mobile = String(fields.mobile ?? DEMO_CREW.mobile);
      const time = Number(fields.time ?? shopTime());
      Object.assign(fields, { mobile, time, sign: shopSign(mobile, time) });
    }
    const answer = await postSigned('tolva/login', fields);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).not.toBe('');
  });

  it('gives a shop token only to a mobile signed in to the main backend', async () => {
    const login = () => postSigned('tolva/login', {});
    expect(await login()).toMatchObject({ code: -1, msg: '用户未登录' });
    await signIn();
    expect((await login()).code).toBe(0);
  });

  it('refuses an unknown route', async () => {
    expect(await postSigned('no/such', {})).toMatchObject({ code: -1, msg: '接口不存在：no/such' });
  });

  it('answers -201 for an unknown shop token on a signed-in route', async () => {
    server.use(
      shopHandler({ ...shopRoutes, 'demo/echo': signedInRoute(() => shopOk({ echoed: true })) }),
    );
    await signIn();
    await boxStore.open();
    await boxStore.write(BoxKey.shopToken, 'shop-unknown');
    const echo = () => shopApiCatch(shopRequest(shopRouteUrl('demo/echo'), {}));
    expect((await echo()).code).toBe(-201);
    await boxStore.remove(BoxKey.shopToken);
    await fetchShopLogin({});
    const answer = await echo();
    expect(answer).toMatchObject({ code: 0, token: shopToken() });
  });
});
