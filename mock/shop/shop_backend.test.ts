/*
 * Checks the demo shop's sign-in, its signed fields and the life of its tokens. Requests go either
 * through the app's own shop calls, which keep the token in the box store, or through a form
 * signed by hand, which lets a test spoil one field or pin one token. The main-backend sign-in
 * comes first, because the shop login takes the account from that token. Tests about age move a
 * faked clock instead of waiting.
 */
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
import {
  DEMO_COMPANY,
  DEMO_CREW,
  findUserByMobile,
  issueToken,
  SIGN_IN_LIFETIME_MS,
} from '../main/accounts';
import { DEMO_SMS_CODE } from '../main/sms_codes';
import { server } from '../node';
import { mainUrl } from '../urls';
import { shopOk } from './answer';
import { shopHandler, signedInRoute } from './dispatch';
import { shopRoutes } from '.';
import { SHOP_TOKEN_OVERLAP_MS, SHOP_TOKEN_RENEW_MS } from './sessions';

/**
 * Saves the main-backend token where the app keeps it; a shop login without a live one is refused.
 */
async function signIn(): Promise<void> {
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

/**
 * Reads the store anew on each call, as a renewed token replaces the stored one.
 */
const shopToken = () => boxStore.read(BoxKey.shopToken);

/** A form signed by hand, so that a test can spoil one field. */
async function postSigned(
  route: string,
  change: Record<string, string | number>,
  headers: Record<string, string> = {},
) {
  const time = shopTime();
  // The changes are spread last and win over the defaults. The sign is still the one for the
  // default mobile and time, so a test that changes either must pass a matching sign too.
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
    { headers },
  );
  // The answer is parsed here from its raw text, so a refusal comes back as a plain code and
  // message to compare.
  return JSON.parse(response.data) as { code: number; msg: string; token?: string };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {});
});
// The bus is one shared instance, so the listener would otherwise outlive its test.
afterEach(() => EventBusOther.getInstance().removeListener(LOGOUT_EVENT));

describe('the demo shop', () => {
  it('issues a shop token at login and answers the same one while it is valid', async () => {
    await signIn();
    expect((await fetchShopLogin({})).code).toBe(0);
    const first = shopToken();
    expect(first).toMatch(/^shop-[0-9a-f]{32}$/);
    // The second login comes from the same main sign-in and well within the renewal age, so no new
    // token is issued.
    const again = await fetchShopLogin({});
    expect(again.token).toBe(first);
  });

  it('renews an old token in its answers; the old one is taken a minute more, then refused', async () => {
    // Only the date is faked: real timers keep running, so requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The added route does nothing beyond the signed-in check, so its code tells whether the
      // token was taken.
      server.use(shopHandler({ ...shopRoutes, 'demo/echo': signedInRoute(() => shopOk()) }));
      await signIn();
      await fetchShopLogin({});
      const first = String(shopToken());
      // Renewal is due from 30 minutes of age on, and this lands just past it.
      vi.setSystemTime(Date.now() + SHOP_TOKEN_RENEW_MS + 1);
      await fetchShopLogin({});
      const renewed = shopToken();
      expect(renewed).not.toBe(first);
      // A request that was already on its way with the old token is answered, with the new one.
      expect(await postSigned('demo/echo', { token: first })).toMatchObject({
        code: 0,
        token: renewed,
      });
      // The extra minute counts from the renewal. The request just made with the old token got the
      // existing successor and did not start the minute again.
      vi.setSystemTime(Date.now() + SHOP_TOKEN_OVERLAP_MS + 1);
      expect((await postSigned('demo/echo', { token: first })).code).toBe(-201);
      // The successor is only about a minute old and has its own 30 minutes, so it outlives the
      // token it replaced.
      expect((await postSigned('demo/echo', { token: String(renewed) })).code).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Shop time is in microseconds, hence the factor 1000 in the stale row; a plain millisecond
  // value is a thousand times too small.
  it.each([
    ['a wrong sign', { sign: '0'.repeat(32) }],
    ['a stale time', { time: (Date.now() - 10 * 60_000) * 1000 }],
    ['a time in milliseconds', { time: Date.now() }],
    ['another client type', { application_client_type: 'ios' }],
    ['an unregistered mobile', { mobile: '13700000009' }],
  ])('refuses %s with a code and a message', async (_, change) => {
    const fields: Record<string, string | number> = { ...change };
    // A changed time or mobile is signed again, so that the sign fits the changed fields and is
    // not itself the reason for the refusal.
    if ('time' in fields || 'mobile' in fields) {
      const mobile = String(fields.mobile ?? DEMO_CREW.mobile);
      const time = Number(fields.time ?? shopTime());
      Object.assign(fields, { mobile, time, sign: shopSign(mobile, time) });
    }
    const answer = await postSigned('tolva/login', fields);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).not.toBe('');
  });

  it('takes the account from the main-backend token, only for the mobile it signs in', async () => {
    const crew = findUserByMobile(DEMO_CREW.mobile)!;
    // With this the account has a live sign-in, so the refusals below show that a signed mobile is
    // not enough without its token.
    issueToken(crew); // signed in elsewhere
    const login = (bearer: string) =>
      postSigned('tolva/login', {}, { Authorization: `Bearer ${bearer}` });
    expect(await login('')).toMatchObject({ code: -201 });
    expect(await login('made-up')).toMatchObject({ code: -201 });
    // This token is valid, but it belongs to another account than the mobile in the form, so the
    // answer is -1 and not the -201 of a missing sign-in.
    const company = issueToken(findUserByMobile(DEMO_COMPANY.mobile)!);
    expect(await login(company)).toMatchObject({ code: -1, msg: '手机号与登录账号不符' });
    expect(await login(issueToken(crew))).toMatchObject({ code: 0, msg: '登录成功' });
  });

  describe('a shop token lives as long as the sign-in it was given for', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // Returns a request bound to the token of this moment, so later calls test that very token
    // whatever the store holds by then.
    const signedInShop = async () => {
      server.use(shopHandler({ ...shopRoutes, 'demo/echo': signedInRoute(() => shopOk()) }));
      await signIn();
      await fetchShopLogin({});
      const token = String(shopToken());
      return () => postSigned('demo/echo', { token });
    };
    const main = () => SpUtils.find('TOKEN', '');
    // Uses plain `fetch` instead of the app's client, so a call can act as another device with its
    // own bearer token, or with none.
    const post = async (path: string, fields: Record<string, string>, bearer = '') => {
      const body = new FormData();
      for (const [key, value] of Object.entries(fields)) body.set(key, value);
      const headers = { Authorization: `Bearer ${bearer}` };
      return (await (await fetch(mainUrl(path), { method: 'POST', headers, body })).json()) as {
        code: number;
      };
    };

    it.each([
      [
        'a change of the password elsewhere',
        async () => {
          // The change is made from a second sign-in of the same account, which makes the app's
          // own sign-in the one that ends.
          const elsewhere = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
          const change = { oldpassword: DEMO_CREW.password, password: 'sea-pass-2' };
          // The main backend reports success as 200, while the shop uses 0.
          expect((await post('/passport/reset-pwd', change, elsewhere)).code).toBe(200);
        },
        '密码已修改，请重新登录',
      ],
      [
        'a reset of the password',
        async () => {
          await post('/passport/getsmscode', { mobile: DEMO_CREW.mobile });
          // No bearer token goes with the reset; the text message code takes its place.
          const reset = { mobile: DEMO_CREW.mobile, code: DEMO_SMS_CODE, password: 'sea-pass-2' };
          expect((await post('/passport/forgot-pwd', reset)).code).toBe(200);
        },
        '密码已重置，请重新登录',
      ],
      [
        'the sign-in reaching its age',
        async () => vi.setSystemTime(Date.now() + SIGN_IN_LIFETIME_MS),
        '登录已过期，请重新登录',
      ],
    ])('%s ends it, with why', async (_, end, why) => {
      const echo = await signedInShop();
      // Shows that the token worked before the event, so the refusal after it can be put down to
      // the event.
      expect((await echo()).code).toBe(0);
      await end();
      expect(await echo()).toMatchObject({ code: -201, msg: why });
    });

    // The counterpart of the first row above: here the change carries the app's own token, and
    // that sign-in goes on.
    it('a change of the password here keeps this sign-in and its shop token', async () => {
      const echo = await signedInShop();
      const change = { oldpassword: DEMO_CREW.password, password: 'sea-pass-2' };
      expect((await post('/passport/reset-pwd', change, await main())).code).toBe(200);
      expect((await echo()).code).toBe(0);
    });
  });

  it('refuses an unknown route', async () => {
    // The form is correctly signed, so the refusal is about the route name, which the message
    // repeats.
    expect(await postSigned('no/such', {})).toMatchObject({ code: -1, msg: '接口不存在：no/such' });
  });

  it('answers -201 for an unknown shop token on a signed-in route', async () => {
    server.use(
      shopHandler({ ...shopRoutes, 'demo/echo': signedInRoute(() => shopOk({ echoed: true })) }),
    );
    await signIn();
    await boxStore.open();
    await boxStore.write(BoxKey.shopToken, 'shop-unknown');
    // Goes through the app's own request path, which sends the stored token, unlike the
    // hand-signed form.
    const echo = () => shopApiCatch(shopRequest(shopRouteUrl('demo/echo'), {}));
    expect((await echo()).code).toBe(-201);
    // Clears the unknown token, so that the login below starts without it and stores a good one.
    await boxStore.remove(BoxKey.shopToken);
    await fetchShopLogin({});
    const answer = await echo();
    expect(answer).toMatchObject({ code: 0, token: shopToken() });
  });
});
