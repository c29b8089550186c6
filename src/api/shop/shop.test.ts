/*
 * Checks the shop calls from the signature to the reaction to an answer's code. The request tests
 * put a fixed body behind the shop route, run a shop login or a plain request, and then look at
 * the forms that arrived, the converted answer, the stored token or the toasts. Box store, toast
 * store and event bus are shared between the tests, so toasts are cleared before each one and a
 * logout listener is removed at a test's end. Without a stored mobile a request first asks the
 * main backend for one.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { DEMO_CREW } from '../../../mock/main/accounts';
import { server } from '../../../mock/node';
import { shopUrl } from '../../../mock/urls';
import { config } from '../../config';
import { EventBusOther, LOGOUT_EVENT } from '../../event/event_bus_other';
import { defineModel, field } from '../../models/model';
import { BoxKey, boxStore } from '../../utils/box_store';
import { SpUtils } from '../../utils/sp_utils';
import { toastStore } from '../../utils/toast';
import { fetchLogin } from '../../features/account/public';
import { fetchShopLogin, shopRouteUrl } from '../../features/shop/public';
import { shopApiCatch } from './shop_api_catch';
import { ShopJsonConvert } from './shop_json_convert';
import { shopRequest } from './shop_request';
import { addSigningFields, shopSign, shopTime } from './shop_sign';

/**
 * Registered in the shop's own table, because that is where ShopEntity looks a model up.
 */
const GoodsFixture = defineModel('GoodsFixture', { id: field.int().required() });
ShopJsonConvert.register(GoodsFixture);

const toasts = () => toastStore.getState().toasts.map((t) => t.message);

/** Answers every shop route with `body` and records each form as its entries in order. */
function shopAnswers(body: unknown): Array<Array<[string, string]>> {
  // Returned still empty and filled as requests arrive, so it is read only after the request has
  // been awaited.
  const forms: Array<Array<[string, string]>> = [];
  // A later call in the same test puts its handler in front, so the newest body answers.
  server.use(
    http.post(shopUrl, async ({ request }) => {
      const form = await request.formData();
      // Entries keep the order they were appended in, which lets tests pick a field by position: 0
      // is the token, 3 the mobile.
      forms.push([...form.entries()].map(([key, value]) => [key, String(value)]));
      return HttpResponse.json(body as never);
    }),
  );
  return forms;
}

/**
 * With a mobile stored, signing finds it at once and asks the main backend for nothing.
 */
async function storeMobile(): Promise<void> {
  await boxStore.open();
  await boxStore.write(BoxKey.mobile, DEMO_CREW.mobile);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toastStore.setState({ toasts: [] });
});

describe('the shop signature', () => {
  it('is the lowercase hex MD5 of mobile, signing text and time', () => {
    fc.assert(
      fc.property(fc.string(), fc.nat(), (mobile, time) => {
        // The time is fixed by the property and not read from the clock, so equal input has to
        // give an equal sign.
        const sign = shopSign(mobile, time);
        expect(sign).toMatch(/^[0-9a-f]{32}$/);
        expect(sign).toBe(shopSign(mobile, time));
        const text = `${mobile}${config.signingText}${time}`;
        // Node's own hash is the independent reference for the app's MD5 helper.
        expect(sign).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
      }),
    );
  });

  it('takes the time in microseconds, distinct within a millisecond, following the clock', () => {
    // Only the date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-05T08:00:00Z') });
    try {
      const [first, second] = [shopTime(), shopTime()];
      // A clock at 1709625600000 ms gives 1709625600000000, which has 16 digits. The second call
      // sees the same millisecond and adds 1.
      expect(first).toBe(Date.now() * 1000);
      expect(String(first)).toHaveLength(16);
      expect(second).toBe(first + 1);
      // One hour back, the last time lies far beyond the 999 steps of the current millisecond, so
      // the count restarts from the clock instead of going on upwards.
      vi.setSystemTime(Date.now() - 3_600_000);
      expect(shopTime()).toBe(Date.now() * 1000);
    } finally {
      vi.useRealTimers();
    }
  });

  // In the last row time, mobile and token are already keys: assigning to them changes the value
  // but not the position, so only the three missing fields are appended.
  it.each([
    [{}, ['token', 'application', 'application_client_type', 'mobile', 'sign', 'time']],
    [
      { cid: 912, wd: '船' },
      ['cid', 'wd', 'token', 'application', 'application_client_type', 'mobile', 'sign', 'time'],
    ],
    [
      { time: 1, cid: 912, mobile: '139', token: 'x' },
      ['time', 'cid', 'mobile', 'token', 'application', 'application_client_type', 'sign'],
    ],
  ])('puts the caller keys %j first, each in its own place', (given, order) => {
    // Copied because the signing fields are written into the object itself.
    const params: Record<string, string | number> = { ...given };
    addSigningFields(params, { token: 'tk', mobile: DEMO_CREW.mobile, time: 42 });
    expect(Object.keys(params)).toEqual(order);
    // Extra caller keys such as cid are ignored here. The caller's time 1 must have become 42, and
    // the sign must use the signing mobile, not the caller's '139'.
    expect(params).toMatchObject({
      token: 'tk',
      application: 'app',
      application_client_type: 'android',
      mobile: DEMO_CREW.mobile,
      sign: shopSign(DEMO_CREW.mobile, 42),
      time: 42,
    });
  });
});

describe('shopRequest', () => {
  it('sends the shop login as the six signing fields only, with an empty token at first', async () => {
    await storeMobile();
    const forms = shopAnswers({ code: 0, msg: '' });
    await fetchShopLogin({});
    expect(forms[0].map(([key]) => key)).toEqual([
      'token',
      'application',
      'application_client_type',
      'mobile',
      'sign',
      'time',
    ]);
    // No token is stored yet, and a missing one is sent as an empty text, so the field is still
    // there.
    expect(forms[0][0]).toEqual(['token', '']);
    expect(forms[0][3]).toEqual(['mobile', DEMO_CREW.mobile]);
  });

  it('holds a request asked during the shop login until the login has stored its token', async () => {
    await storeMobile();
    const forms = shopAnswers({ code: 0, msg: '', token: 'shop-token' });
    const login = fetchShopLogin({});
    // Asked without awaiting the login, since the wait only happens while the login is still
    // pending.
    const goods = shopRequest(shopRouteUrl('goods/index'), {});
    await Promise.all([login, goods]);
    expect(forms).toHaveLength(2);
    expect(forms[0][0]).toEqual(['token', '']);
    // The login's promise covers storing the token, so a request that waited for it reads the new
    // one.
    expect(forms[1][0]).toEqual(['token', 'shop-token']);
  });

  it('prints the form and the answer without the shop token or the sign', async () => {
    await storeMobile();
    await boxStore.write(BoxKey.shopToken, 'shop-secret');
    const lines: string[] = [];
    // Takes the place of the silent mock set before each test and keeps every printed line.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    // The answer brings a token different from the stored one, so the request's print and the
    // answer's print are both covered.
    const forms = shopAnswers({ code: 0, msg: '', token: 'shop-renewed' });
    await fetchShopLogin({});
    // The sign depends on the time of sending, so it is taken from the form that arrived.
    const sign = forms[0].find(([key]) => key === 'sign')![1];
    expect(lines[0]).toMatch(/^发送的url为 .*api\.php\?s=tolva\/login 数据为 \{token: \*\*\*, /);
    for (const secret of ['shop-secret', 'shop-renewed', sign]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('fetches the mobile from the main backend when none is stored, and keeps it', async () => {
    // No mobile is stored here, so the lookup goes to the main backend, which refuses it without a
    // login.
    const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
    await SpUtils.save('TOKEN', login.data!.accessToken);
    const forms = shopAnswers({ code: 0, msg: '' });
    await fetchShopLogin({});
    // The first login fetches and stores the mobile; the second finds it in the box.
    await fetchShopLogin({});
    expect(boxStore.read(BoxKey.mobile)).toBe(DEMO_CREW.mobile);
    expect(forms.map((form) => form[3])).toEqual([
      ['mobile', DEMO_CREW.mobile],
      ['mobile', DEMO_CREW.mobile],
    ]);
  });

  it('sends nothing when no mobile can be found, failing with the refusal of the user', async () => {
    const logout = vi.fn();
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, logout);
    const forms = shopAnswers({ code: 0, msg: '' });
    await expect(fetchShopLogin({})).rejects.toThrow('登录已失效，请重新登录');
    // The mobile is looked up before the exchange starts, so a refusal ends the request with no
    // form sent. The one logout therefore comes from the main backend's answer.
    expect(forms).toEqual([]);
    expect(logout).toHaveBeenCalledOnce();
    EventBusOther.getInstance().removeListener(LOGOUT_EVENT);
  });

  it('converts data for code 0 by the shop table only', async () => {
    await storeMobile();
    const url = shopRouteUrl('goods/detail');
    shopAnswers({ code: 0, msg: '', data: { id: 7 } });
    expect((await shopRequest(url, {}, GoodsFixture)).data).toEqual({ id: 7 });
    // Without a model the default is Empty, and the data stays unread.
    expect((await shopRequest(url, {})).data).toBeUndefined();
    shopAnswers({ code: 0, msg: '' });
    expect((await shopRequest(url, {}, GoodsFixture)).data).toBeUndefined();
    // The id 'x' is no integer and would fail to convert, but data is read only for code 0, so the
    // answer comes back without it.
    shopAnswers({ code: 1, msg: '', data: { id: 'x' } });
    expect((await shopRequest(url, {}, GoodsFixture)).data).toBeUndefined();
  });

  // Null and an empty list are still handed to the model when the code is 0, and the fixture needs
  // an object with an id. The other two rows break the envelope itself.
  it.each([
    ['null data', { code: 0, msg: '', data: null }],
    ['an empty list as data', { code: 0, msg: '', data: [] }],
    ['no msg', { code: 0 }],
    ['a token that is not a text', { code: 0, msg: '', token: 5 }],
  ])('fails on %s', async (_, body) => {
    await storeMobile();
    shopAnswers(body);
    await expect(shopRequest(shopRouteUrl('goods/detail'), {}, GoodsFixture)).rejects.toThrow();
  });
});

describe('shopApiCatch', () => {
  // Each row holds the stored token, the answer, the token expected afterwards and whether the
  // token was written.
  it.each([
    ['a different token replaces it', 'old', { code: 0, token: 'new' }, 'new', true],
    ['a token is stored when none was', undefined, { code: 0, token: 'new' }, 'new', true],
    ['the same token writes nothing', 'old', { code: 0, token: 'old' }, 'old', false],
    ['no token leaves it', 'old', { code: 0 }, 'old', false],
    ['-201 leaves it, even with a token', 'old', { code: -201, token: 'new' }, 'old', false],
  ])('%s', async (_, stored, answer, expected, written) => {
    await storeMobile();
    if (stored) await boxStore.write(BoxKey.shopToken, stored);
    // Spied on only after the set-up has written, so that those writes do not count.
    const write = vi.spyOn(boxStore, 'write');
    // The -201 row commits a logout, and this listener receives it.
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {});
    shopAnswers({ msg: '', ...answer });
    await fetchShopLogin({});
    expect(boxStore.read(BoxKey.shopToken)).toBe(expected);
    expect(write.mock.calls.some(([key]) => key === BoxKey.shopToken)).toBe(written);
    EventBusOther.getInstance().removeListener(LOGOUT_EVENT);
  });

  it.each([
    [-201, [], 1],
    [1, ['库存不足'], 0],
    [0, [], 0],
  ])('code %d shows %j and logs out %d times', async (code, shown, logouts) => {
    await storeMobile();
    const logout = vi.fn();
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, logout);
    // Every row gets the same message, so the code alone decides whether it becomes a toast, goes
    // to the logout listener or is dropped.
    shopAnswers({ code, msg: '库存不足' });
    const entity = await fetchShopLogin({});
    // A failing code still resolves with its entity; callers have to look at the code.
    expect(entity.code).toBe(code);
    expect(toasts()).toEqual(shown);
    expect(logout).toHaveBeenCalledTimes(logouts);
    if (logouts > 0) expect(logout).toHaveBeenCalledWith('库存不足');
    EventBusOther.getInstance().removeListener(LOGOUT_EVENT);
  });

  it('passes a transport failure on without a toast', async () => {
    await storeMobile();
    // The request rejects while shopApiCatch awaits it, before its try block, so the service
    // message is not shown.
    server.use(http.post(shopUrl, () => HttpResponse.error()));
    await expect(fetchShopLogin({})).rejects.toThrow();
    expect(toasts()).toEqual([]);
  });

  it('a failing Logout callback shows the service message and passes the failure on', async () => {
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {
      throw new Error('page gone');
    });
    // A ready answer goes straight into shopApiCatch, so the only failure possible is the
    // listener's.
    const pending = Promise.resolve({ code: -201, msg: '', data: undefined, token: undefined });
    await expect(shopApiCatch(pending)).rejects.toThrow('page gone');
    expect(toasts()).toEqual(['服务不可用，请稍候再试！']);
    EventBusOther.getInstance().removeListener(LOGOUT_EVENT);
  });
});
