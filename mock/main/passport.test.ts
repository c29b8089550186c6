import { DEMO_ONE_CLICK_TOKEN_URL } from '../../src/platform/one_click_login/demo';
import { mainUrl } from '../urls';
import { accounts, createUser, DEMO_CREW, findUserByMobile, issueToken } from './accounts';
import { DEMO_SMS_CODE, SMS_CODE_LIFETIME_MS } from './sms_codes';

interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
  data: any;
}

async function post(path: string, fields: Record<string, string>, token = ''): Promise<Answer> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return (await (await fetch(mainUrl(path), { method: 'POST', headers, body })).json()) as Answer;
}

const NEW_MOBILE = '13700001234';
const CREW_UID = 10001;
const sendCode = (mobile: string) => post('/passport/getsmscode', { mobile });
const smsLogin = (mobile: string, code: string) =>
  post('/passport/login', { mobile, smsCode: code, identity: '1' });

/** Each use of a code, with the mobile it is sent to. */
const uses: [string, string, (code: string) => Promise<Answer>][] = [
  ['the SMS login', DEMO_CREW.mobile, (code) => smsLogin(DEMO_CREW.mobile, code)],
  [
    'the registration',
    NEW_MOBILE,
    (code) =>
      post('/passport/login', {
        mobile: NEW_MOBILE,
        smsCode: code,
        password: 'first-pass',
        identity: '1',
      }),
  ],
  [
    'the password reset',
    DEMO_CREW.mobile,
    (code) =>
      post('/passport/forgot-pwd', { mobile: DEMO_CREW.mobile, code, password: 'second-pass' }),
  ],
  [
    'the change of mobile',
    NEW_MOBILE,
    (code) =>
      post(
        '/passport/reset-mobile',
        { mobile: NEW_MOBILE, code },
        issueToken(accounts.get().users.find((user) => user.uid === CREW_UID)!),
      ),
  ],
];

describe('the SMS codes of the demo backend', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  describe.each(uses)('%s', (_, mobile, use) => {
    it('takes a code sent for the number, once', async () => {
      expect(await use(DEMO_SMS_CODE)).toMatchObject({ code: 400, msg: '请先获取验证码' });
      await sendCode(mobile);
      expect((await use(DEMO_SMS_CODE)).code).toBe(200);
      expect(await smsLogin(mobile, DEMO_SMS_CODE)).toMatchObject({
        code: 400,
        msg: '请先获取验证码',
      });
    });

    it('refuses the code five minutes after it was sent', async () => {
      await sendCode(mobile);
      vi.setSystemTime(Date.now() + SMS_CODE_LIFETIME_MS + 1000);
      expect(await use(DEMO_SMS_CODE)).toMatchObject({
        code: 400,
        msg: '验证码已过期，请重新获取',
      });
    });

    it('burns the code at the fifth wrong try, and a new code works', async () => {
      await sendCode(mobile);
      for (const guess of ['0000', '1111', '2222', '3333']) {
        expect(await use(guess)).toMatchObject({ msg: '验证码错误' });
      }
      expect(await use('4444')).toMatchObject({ msg: '验证码错误次数过多，请重新获取' });
      expect((await use(DEMO_SMS_CODE)).code).toBe(400);
      vi.setSystemTime(Date.now() + 61_000);
      await sendCode(mobile);
      expect((await use(DEMO_SMS_CODE)).code).toBe(200);
    });
  });

  it('keeps a right code that a refused registration did not use', async () => {
    await sendCode(NEW_MOBILE);
    const register = (password: string) =>
      post('/passport/login', {
        mobile: NEW_MOBILE,
        smsCode: DEMO_SMS_CODE,
        password,
        identity: '1',
      });
    expect(await register('short')).toMatchObject({ msg: '密码长度为8-16位' });
    expect((await register('long-enough')).code).toBe(200);
  });
});

describe('the one-click login of the demo backend', () => {
  const oneClick = (token: string) => post('/passport/dypns-mobile', { token, identity: '1' });
  const carrierToken = async () =>
    (
      (await (await fetch(DEMO_ONE_CLICK_TOKEN_URL, { method: 'POST' })).json()) as {
        token: string;
      }
    ).token;

  it('signs in the number a carrier token was issued for, once', async () => {
    const token = await carrierToken();
    const answer = await oneClick(token);
    expect(answer.code).toBe(200);
    const info = await fetch(mainUrl('/passport/info'), {
      headers: { Authorization: `Bearer ${answer.data.accessToken}` },
    });
    expect(((await info.json()) as Answer).data.mobile).toBe(DEMO_CREW.mobile);
    expect(await oneClick(token)).toMatchObject({ code: 400, msg: '本机号码校验失败' });
  });

  it.each(['demo-one-click:13800000001', 'demo-one-click:13900000002', '', 'x'.repeat(32)])(
    'refuses the hand-made token %j',
    async (token) => {
      expect(await oneClick(token)).toMatchObject({ code: 400, msg: '本机号码校验失败' });
    },
  );
});

describe('what a new password does to the sign-ins', () => {
  const signedIn = async (token: string) =>
    (
      (await (
        await fetch(mainUrl('/passport/info'), { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as Answer
    ).code === 200;

  it('a change keeps only the session that made it; another account keeps its own', async () => {
    const crew = findUserByMobile(DEMO_CREW.mobile)!;
    const [here, elsewhere] = [issueToken(crew), issueToken(crew)];
    const other = issueToken(createUser('13700005555', 'demo1234', 1));
    const change = { oldpassword: DEMO_CREW.password, password: 'sea-pass-2' };
    expect((await post('/passport/reset-pwd', change, here)).code).toBe(200);
    expect(await Promise.all([here, elsewhere, other].map(signedIn))).toEqual([true, false, true]);
  });

  it('a reset ends every session of the account', async () => {
    const crew = findUserByMobile(DEMO_CREW.mobile)!;
    const tokens = [issueToken(crew), issueToken(crew)];
    await sendCode(DEMO_CREW.mobile);
    const reset = { mobile: DEMO_CREW.mobile, code: DEMO_SMS_CODE, password: 'sea-pass-2' };
    expect((await post('/passport/forgot-pwd', reset)).code).toBe(200);
    expect(await Promise.all(tokens.map(signedIn))).toEqual([false, false]);
  });
});

describe('a new password with a blank at an end', () => {
  it.each([
    [
      'the registration',
      NEW_MOBILE,
      '/passport/login',
      { smsCode: DEMO_SMS_CODE, password: ' first-pass', identity: '1' },
    ],
    [
      'the password reset',
      DEMO_CREW.mobile,
      '/passport/forgot-pwd',
      { code: DEMO_SMS_CODE, password: 'second-pass ' },
    ],
  ])('is refused at %s, as the app refuses it', async (_, mobile, path, fields) => {
    await sendCode(mobile);
    expect((await post(path, { mobile, ...fields })).msg).toBe('密码首尾不能有空格');
  });
});
