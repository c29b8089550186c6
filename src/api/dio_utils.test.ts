/*
 * Tests the main-backend client from the parsing of its answer envelope up to the reaction to a
 * failed code, with a mock server behind it. A request may be handled on the page or handed to a
 * background function, and several tests run both ways to hold them to the same result and the
 * same printed lines. DioUtils, dioConfig, the toast store and the event bus are shared by the
 * tests, so those that change them often put the old value back or clear them first. Printed lines
 * are observed through console.debug.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { EventBusOther, LOGOUT_EVENT } from '../event/event_bus_other';
import { Empty } from '../models/empty';
import { QiNiuToken } from '../models/common/qi_niu_token';
import { UserInfoModel } from '../models/common/user_info';
import { toastStore } from '../utils/toast';
import { SpUtils } from '../utils/sp_utils';
import { apiCatch, SERVICE_UNAVAILABLE } from './api_catch';
import { BaseEntityOld } from './base_entity_old';
import { BACKGROUND_DECODE_THRESHOLD } from './decode_body';
import { dioConfig, requestTimeLimit } from './dio_config';
import { DioUtils } from './dio_utils';
import { fetchAnswer } from './fetch_answer';
import { fetchLogin } from '../features/account/public';
import { fetchUserInfo } from './common_endpoints';
import { listOf } from './model_registry';
import { parseData } from './parse_data';
import { toFormData } from './request_params';

/**
 * Answers GET requests only; the login tests post and need another handler. The code inside the
 * body is the service's own, while the HTTP status stays 200.
 */
function answer(path: string, body: Record<string, unknown>) {
  server.use(http.get(mainUrl(path), () => HttpResponse.json(body as never)));
}

/**
 * A function, so that each call reads the store as it is at that moment.
 */
const toasts = () => toastStore.getState().toasts.map((t) => t.message);

describe('BaseEntityOld', () => {
  // This envelope is strict: the text "200" is refused as a code, and an array with content is
  // refused where a single model is expected.
  it.each([
    ['missing msg', { code: 200 }],
    ['code as text', { code: '200', msg: '' }],
    ['data an array for a single model', { code: 200, msg: '', data: [{ uid: 1 }] }],
    ['a field of the wrong type', { code: 200, msg: '', data: { uid: '1' } }],
  ])('fails on %s', (_, json) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => BaseEntityOld.fromJson(json, UserInfoModel)).toThrow();
  });

  // All of these count as no data, so callers must expect undefined even from a successful answer.
  // The empty array passes here although a filled one fails for the same model.
  it.each([[''], [[]], [{}], [null], [undefined]])('leaves data empty for %j', (data) => {
    expect(
      BaseEntityOld.fromJson({ code: 200, msg: 'ok', data }, UserInfoModel).data,
    ).toBeUndefined();
  });

  it('builds registered models only, and lists only by their registered name', () => {
    const user = {
      code: 200,
      msg: '',
      serverTime: 1700000000,
      data: { uid: 5, identityStatus: -1 },
    };
    const entity = BaseEntityOld.fromJson(user, UserInfoModel);
    // Fields missing from the answer, such as nickname, come out as null and do not make the
    // conversion fail.
    expect(entity.data).toMatchObject({ uid: 5, identityStatus: -1, nickname: null });
    expect(entity.serverTime).toBe(1700000000);
    expect(BaseEntityOld.fromJson(user, Empty).data).toBeUndefined();
    expect(
      BaseEntityOld.fromJson({ code: 200, msg: '', data: { uptoken: 'up-1' } }, QiNiuToken).data,
    ).toMatchObject({ uptoken: 'up-1' });
    // An empty list also becomes undefined, not an empty array, so code that loops over data needs
    // a fallback.
    expect(
      BaseEntityOld.fromJson({ code: 200, msg: '', data: [] }, listOf(UserInfoModel)).data,
    ).toBeUndefined();
    // With code 200 a uid of the wrong type throws; with code 500 the same kind of fault goes
    // unnoticed, because the data is not converted.
    expect(
      BaseEntityOld.fromJson({ code: 500, msg: 'x', data: { uid: 'bad' } }, UserInfoModel).data,
    ).toBeUndefined();
  });
});

describe('DioUtils.request', () => {
  it('decodes bodies of 10,241 characters or more on the background worker, both alike', async () => {
    const background = vi.fn(async (text: string) => parseData(text));
    DioUtils.backgroundDecoder = background;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Length of the envelope around an empty nickname, 44 characters. Filling up with 10,196
    // letters gives a body of exactly 10,240, and one letter more gives 10,241; "x" needs no
    // escaping, so each adds one.
    const frame = JSON.stringify({ code: 200, msg: '', data: { nickname: '' } }).length;
    for (const length of [BACKGROUND_DECODE_THRESHOLD, BACKGROUND_DECODE_THRESHOLD + 1]) {
      const nickname = 'x'.repeat(length - frame);
      const body = JSON.stringify({ code: 200, msg: '', data: { nickname } });
      expect(body).toHaveLength(length);
      server.use(http.get(mainUrl('/passport/info'), () => new HttpResponse(body)));
      const entity = await DioUtils.instance.request('/passport/info', { model: UserInfoModel });
      expect(entity.data?.nickname).toBe(nickname);
    }
    // Only the body one character over the threshold goes to the background; the one exactly on it
    // is parsed directly.
    expect(background).toHaveBeenCalledOnce();
  });

  it('fails on an HTTP error or a body that is not an object, printing the error', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.get(mainUrl('/x'), () => new HttpResponse('oops', { status: 500 })));
    await expect(DioUtils.instance.request('/x')).rejects.toThrow();
    server.use(http.get(mainUrl('/y'), () => HttpResponse.json([1, 2])));
    await expect(DioUtils.instance.request('/y')).rejects.toThrow();
    // Other lines are printed too, so only the error lines are counted: one for each of the two
    // failures.
    expect(
      debug.mock.calls.filter(([line]) => String(line).startsWith('[DIO] error')),
    ).toHaveLength(2);
  });

  it('sends the token only when one is stored', async () => {
    const seen: Array<string | null> = [];
    server.use(
      http.get(mainUrl('/echo'), ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ code: 200, msg: '' });
      }),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Relies on no token being stored yet. The second call uses the same client, which shows that
    // the token is looked up for each request and not kept from the first.
    await DioUtils.instance.request('/echo');
    await SpUtils.save('TOKEN', 'abc');
    await DioUtils.instance.request('/echo');
    expect(seen).toEqual([null, 'Bearer abc']);
  });

  it('prints requests and answers without secrets', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    await fetchLogin({ password: 'demo1234', mobile: '13800000001', identity: '1' });
    // The password is masked while the mobile number stays readable. The parameters appear in the
    // order in which they were passed.
    expect(lines[0]).toBe(
      '发送的url为 /passport/login 数据为 {password: ***, mobile: 13800000001, identity: 1}',
    );
    expect(lines[1]).toMatch(/^收到的数据为 .*"accessToken":"\*\*\*"/);
    expect(lines.join('\n')).not.toContain('demo1234');
  });
});

describe('DioUtils.request of a long answer, made on the worker', () => {
  // Kept so that afterEach can put it back, since DioUtils is shared with the other tests.
  const workerFetch = DioUtils.backgroundFetch;
  // The worker's own code, run in place of the worker.
  beforeEach(() => {
    // Wrapped in a mock so that tests can count the calls and look at what the background would
    // have copied back to the page.
    DioUtils.backgroundFetch = vi.fn((request) => fetchAnswer(request));
    toastStore.setState({ toasts: [] });
  });
  afterEach(() => {
    DioUtils.backgroundFetch = workerFetch;
  });

  it('sends the same request and prints the same lines as the page would', async () => {
    const seen: string[] = [];
    server.use(
      http.post(mainUrl('/passport/login'), async ({ request }) => {
        const form = await request.formData();
        seen.push(`${request.headers.get('Authorization')} ${[...form.keys()].join(',')}`);
        return HttpResponse.json({ code: 200, msg: '', data: { accessToken: 't0k' } });
      }),
    );
    await SpUtils.save('TOKEN', 'abc');
    const lines: string[][] = [];
    // The first pass runs on the page, the second through the background function, so lines[0] and
    // lines[1] hold the output of the same request made both ways.
    for (const large of [false, true]) {
      const printed: string[] = [];
      // Replaces the implementation in each pass, so that the lines land in the array of that
      // pass.
      vi.spyOn(console, 'debug').mockImplementation((line: string) => printed.push(line));
      const entity = await DioUtils.instance.request('/passport/login', {
        method: 'post',
        params: { password: 'demo1234', mobile: '13800000001' },
        large,
      });
      expect(entity.code).toBe(200);
      lines.push(printed);
    }
    // Called for the large pass alone.
    expect(DioUtils.backgroundFetch).toHaveBeenCalledOnce();
    expect(seen).toEqual(['Bearer abc password,mobile', 'Bearer abc password,mobile']);
    expect(lines[1]).toEqual(lines[0]);
    expect(lines[1][1]).toContain('"accessToken":"***"');
  });

  it.each([
    ['an HTTP error', () => new HttpResponse('oops', { status: 500 }), 'status code 500'],
    ['a body that is not an object', () => HttpResponse.json([1, 2]), 'ConversionError'],
    ['a transport failure', () => HttpResponse.error(), 'Network Error'],
  ])('fails on %s as the page would, printing it', async (_, reply, reason) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.get(mainUrl('/x'), reply));
    // Turns the rejection into its text. Had the request succeeded, failure would be an entity and
    // the check for the reason would fail.
    const failure = await DioUtils.instance.request('/x', { large: true }).catch(String);
    expect(failure).toContain(reason);
    expect(debug).toHaveBeenLastCalledWith(expect.stringMatching(/^\[DIO\] error /));
  });

  it('copies back the data only to a caller that reads it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer('/passport/info', { code: 200, msg: '', data: { uid: 7 } });
    const read = await DioUtils.instance.request('/passport/info', {
      model: UserInfoModel,
      large: true,
    });
    expect(read.data?.uid).toBe(7);
    // No model is given, so nobody can read the data, and the background leaves it out instead of
    // copying a possibly long answer for nothing.
    const unread = DioUtils.instance.request('/passport/info', { large: true });
    await expect(unread).resolves.toMatchObject({ code: 200 });
    // Index 1 is the second call, the one without a model. The recorded value is a promise, hence
    // the await.
    const copied = await vi.mocked(DioUtils.backgroundFetch).mock.results[1].value;
    expect(copied).toMatchObject({ json: { code: 200, msg: '' } });
    expect(copied).not.toHaveProperty('json.data');
  });

  it('the answer check reads it as any other answer', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer('/c', { code: 500, msg: '出错了' });
    // No tip option is passed, yet the message is shown, so showing it is the default.
    const entity = await apiCatch(DioUtils.instance.request('/c', { large: true }));
    expect(entity.code).toBe(500);
    expect(toasts()).toEqual(['出错了']);
  });
});

describe('apiCatch', () => {
  beforeEach(() => toastStore.setState({ toasts: [] }));

  // The message is shown only for the failed code with tips on; turning them off silences the
  // toast but still hands the entity to the caller.
  it.each([
    [200, true, []],
    [500, true, ['出错了']],
    [500, false, []],
  ])('code %d with tip %s shows %j', async (code, tip, shown) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer('/c', { code, msg: '出错了' });
    const entity = await apiCatch(DioUtils.instance.request('/c'), { tip });
    expect(entity.code).toBe(code);
    expect(toasts()).toEqual(shown);
  });

  it('code 201 logs out once, handed the message, without a toast; a second 201 finds no callback', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The callback unregisters itself when it runs. The second 201 therefore finds no listener,
    // and apiCatch still resolves without a toast or an error.
    const logout = vi.fn(() => EventBusOther.getInstance().removeListener(LOGOUT_EVENT));
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, logout);
    answer('/c', { code: 201, msg: '登录已失效' });
    await apiCatch(DioUtils.instance.request('/c'));
    await apiCatch(DioUtils.instance.request('/c'));
    expect(logout).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledWith('登录已失效');
    expect(toasts()).toEqual([]);
  });

  it('a failing Logout callback shows the service message and passes the failure on', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {
      throw new Error('page gone');
    });
    answer('/c', { code: 201, msg: '' });
    await expect(apiCatch(DioUtils.instance.request('/c'))).rejects.toThrow('page gone');
    // The service's own message is empty here, so the toast can only be the general text.
    expect(toasts()).toEqual([SERVICE_UNAVAILABLE]);
    // This callback does not remove itself, and the bus is one shared instance, so it would
    // otherwise throw again in a later test that meets code 201.
    EventBusOther.getInstance().removeListener(LOGOUT_EVENT);
  });
});

describe('the demo backend', () => {
  it('issues a token at login, answers the user with it and 201 without it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const login = await fetchLogin({ password: 'demo1234', mobile: '13800000001', identity: '1' });
    expect(login.code).toBe(200);
    // Must come before the user is fetched, because requests take their token from this store.
    await SpUtils.save('TOKEN', login.data!.accessToken);
    const user = await fetchUserInfo();
    expect(user.data).toMatchObject({ uid: 10001, mobile: '13800000001', identity: 1 });
    await SpUtils.remove('TOKEN');
    expect((await fetchUserInfo()).code).toBe(201);
  });
});

describe('time limits', () => {
  // A copy taken while the tests are being collected, so the limits must already be configured by
  // then. Restoring assigns into the same object, because other modules hold a reference to it.
  const shipLink = { ...dioConfig };
  afterEach(() => {
    Object.assign(dioConfig, shipLink);
  });

  // A form of texts gets 15 s to connect plus 30 s to receive, 45 s in all. The Blob makes the
  // form count as carrying a file, which adds 60 s for sending: 105 s.
  it.each([
    ['a query or a form of texts', 45_000, () => toFormData({ mobile: '138' })],
    ['a form carrying a picture', 105_000, () => toFormData({ files: new Blob(['x']) })],
  ])('%s may take %i ms on a ship link', (_, limit, body) => {
    expect(requestTimeLimit(body())).toBe(limit);
  });

  it.each([false, true])(
    'a backend that never answers ends in a timeout (large answer: %s)',
    async (large) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The request carries no file, so the send limit stays out and the whole exchange gets 20 +
      // 30 = 50 ms, the figure in the expected message.
      Object.assign(dioConfig, { connectTimeout: 20, receiveTimeout: 30 });
      server.use(http.get(mainUrl('/hang'), () => delay('infinite')));
      const workerFetch = DioUtils.backgroundFetch;
      // Stands in for a worker that never replies. With large set, the timeout must therefore be
      // raised on the page, and it has to look the same as the one from axios.
      DioUtils.backgroundFetch = () => new Promise(() => {});
      try {
        const failure = await DioUtils.instance.request('/hang', { large }).catch((e) => e);
        expect(failure).toMatchObject({ code: 'ECONNABORTED' });
        expect(String(failure)).toContain('timeout of 50ms exceeded');
      } finally {
        DioUtils.backgroundFetch = workerFetch;
      }
    },
  );
});
