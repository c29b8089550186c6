/*
 * Drives the demo backend's sign-in endpoints over HTTP and checks SMS codes, one-click tokens,
 * the life of sessions, limits on guessing and the form of new passwords. Requests mostly go
 * through post, while sessions are often made directly with issueToken to skip the login. Where
 * time matters, the tests move a faked clock by hand. Several tests change the crew member's
 * password or spend codes, yet the next ones start from the demo values again, so they depend on
 * the demo state being fresh for each test.
 */
import { DEMO_ONE_CLICK_TOKEN_URL } from '../../src/platform/one_click_login/demo';
import { mainUrl } from '../urls';
import {
  accounts,
  createUser,
  DEMO_COMPANY,
  DEMO_CREW,
  findUserByMobile,
  issueToken,
  SIGN_IN_LIFETIME_MS,
} from './accounts';
import { PASSWORD_TRIES } from './password_tries';
import { DEMO_SMS_CODE, SMS_CODE_LIFETIME_MS, SMS_CODES_A_DAY } from './sms_codes';

/**
 * In the answers checked here, code 200 is success, 400 a refusal and 201 a token that does not
 * sign in. The HTTP status is not looked at.
 */
interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
  data: any;
}

/**
 * Sends the fields as form data. No Content-Type is set, because fetch must add the multipart
 * boundary itself. An empty token sends no Authorization header.
 */
async function post(path: string, fields: Record<string, string>, token = ''): Promise<Answer> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return (await (await fetch(mainUrl(path), { method: 'POST', headers, body })).json()) as Answer;
}

/**
 * Must not belong to a demo account: the registration and the tests for a number without an
 * account rely on that.
 */
const NEW_MOBILE = '13700001234';
const CREW_UID = 10001;
const sendCode = (mobile: string) => post('/passport/getsmscode', { mobile });
/**
 * Sends no password; the registration below uses the same path and adds one.
 */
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
  // Only Date is faked, so the clock stands still until a test moves it, while real timers still
  // let fetch finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The three tests below run for each of the four uses, so every path that takes a code must keep
  // the same rules.
  describe.each(uses)('%s', (_, mobile, use) => {
    it('takes a code sent for the number, once', async () => {
      // Even the right code is refused before one was sent, so its value alone is not enough.
      expect(await use(DEMO_SMS_CODE)).toMatchObject({ code: 400, msg: '请先获取验证码' });
      await sendCode(mobile);
      expect((await use(DEMO_SMS_CODE)).code).toBe(200);
      // The second try goes through the SMS login whichever use spent the code, which shows that
      // one code serves all the uses and is gone for all of them.
      expect(await smsLogin(mobile, DEMO_SMS_CODE)).toMatchObject({
        code: 400,
        msg: '请先获取验证码',
      });
    });

    it('refuses the code five minutes after it was sent', async () => {
      await sendCode(mobile);
      // One second past the lifetime; the exact limit is not tested.
      vi.setSystemTime(Date.now() + SMS_CODE_LIFETIME_MS + 1000);
      expect(await use(DEMO_SMS_CODE)).toMatchObject({
        code: 400,
        msg: '验证码已过期，请重新获取',
      });
    });

    it('burns the code at the fifth wrong try, and a new code works', async () => {
      await sendCode(mobile);
      // Four wrong guesses leave the code alive and the fifth, below, burns it. None of the
      // guesses may equal DEMO_SMS_CODE.
      for (const guess of ['0000', '1111', '2222', '3333']) {
        expect(await use(guess)).toMatchObject({ msg: '验证码错误' });
      }
      expect(await use('4444')).toMatchObject({ msg: '验证码错误次数过多，请重新获取' });
      // The clock has not moved since the code was sent, so this refusal comes from the wrong
      // tries and not from age.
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
    // Five characters are too few. The refusal must come before the code is spent, or the second
    // call with the same code would fail.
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
    // Holds only while the carrier's DEMO_PHONE_NUMBER is the crew member's mobile.
    expect(((await info.json()) as Answer).data.mobile).toBe(DEMO_CREW.mobile);
    // takeOneClickToken deletes a token as it looks it up, so a second use finds no number.
    expect(await oneClick(token)).toMatchObject({ code: 400, msg: '本机号码校验失败' });
  });

  // A number written into the token must not count: only tokens the carrier stored are accepted.
  // The %j prints each token in quotes, which keeps even an empty one visible in the title.
  it.each(['demo-one-click:13800000001', 'demo-one-click:13900000002', '', 'x'.repeat(32)])(
    'refuses the hand-made token %j',
    async (token) => {
      expect(await oneClick(token)).toMatchObject({ code: 400, msg: '本机号码校验失败' });
    },
  );
});

describe('what a new password does to the sign-ins', () => {
  // Any answer other than code 200 counts as signed out, whatever the reason.
  const signedIn = async (token: string) =>
    (
      (await (
        await fetch(mainUrl('/passport/info'), { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as Answer
    ).code === 200;

  it('a change keeps only the session that made it; another account keeps its own', async () => {
    const crew = findUserByMobile(DEMO_CREW.mobile)!;
    // Two sessions of one account; the change below is made with the first.
    const [here, elsewhere] = [issueToken(crew), issueToken(crew)];
    const other = issueToken(createUser('13700005555', 'demo1234', 1));
    const change = { oldpassword: DEMO_CREW.password, password: 'sea-pass-2' };
    expect((await post('/passport/reset-pwd', change, here)).code).toBe(200);
    // Promise.all keeps the order of the tokens: the session that made the change, the account's
    // other session, the other account.
    expect(await Promise.all([here, elsewhere, other].map(signedIn))).toEqual([true, false, true]);
  });

  it('a reset ends every session of the account', async () => {
    const crew = findUserByMobile(DEMO_CREW.mobile)!;
    const tokens = [issueToken(crew), issueToken(crew)];
    await sendCode(DEMO_CREW.mobile);
    const reset = { mobile: DEMO_CREW.mobile, code: DEMO_SMS_CODE, password: 'sea-pass-2' };
    // The reset is posted without a token, so there is no current session to spare, unlike with a
    // change.
    expect((await post('/passport/forgot-pwd', reset)).code).toBe(200);
    expect(await Promise.all(tokens.map(signedIn))).toEqual([false, false]);
  });
});

describe('how long a sign-in lasts and why it ended', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const info = async (token: string) =>
    (await (
      await fetch(mainUrl('/passport/info'), { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as Answer;

  it('answers a token for thirty days from its login, then says it has expired', async () => {
    const token = (await post('/passport/login', { ...DEMO_CREW, identity: '1' })).data
      .accessToken as string;
    // The clock stood still since the login, so this is one second before the end.
    vi.setSystemTime(Date.now() + SIGN_IN_LIFETIME_MS - 1000);
    expect((await info(token)).code).toBe(200);
    // Now exactly the full lifetime has passed, and the token must already be refused at that
    // moment.
    vi.setSystemTime(Date.now() + 1000);
    expect(await info(token)).toMatchObject({ code: 201, msg: '登录已过期，请重新登录' });
    // Asking again gives the same reason, so the first refusal must not wipe what is known about
    // the token.
    expect((await info(token)).msg).toBe('登录已过期，请重新登录');
  });

  // Each row holds the title, the action that ends the session and the message the ended session
  // must get.
  it.each([
    [
      'a change elsewhere',
      async () => {
        // A separate session makes the change, so the token under test is the one that gets ended.
        const here = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
        const change = { oldpassword: DEMO_CREW.password, password: 'sea-pass-2' };
        await post('/passport/reset-pwd', change, here);
      },
      '密码已修改，请重新登录',
    ],
    [
      'a reset',
      async () => {
        await sendCode(DEMO_CREW.mobile);
        const reset = { mobile: DEMO_CREW.mobile, code: DEMO_SMS_CODE, password: 'sea-pass-2' };
        await post('/passport/forgot-pwd', reset);
      },
      '密码已重置，请重新登录',
    ],
  ])('tells a session ended by %s why', async (_, end, why) => {
    // Issued before end runs, since a token made afterwards would not be ended by it.
    const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    await end();
    expect(await info(token)).toMatchObject({ code: 201, msg: why });
  });

  // The backend has no record of such a token and so no particular reason to give.
  it('calls a token it never issued only invalid', async () => {
    expect(await info('made-up')).toMatchObject({ code: 201, msg: '登录已失效，请重新登录' });
  });
});

describe('the limits on guessing', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const passwordLogin = (mobile: string, password: string) =>
    post('/passport/login', { mobile, password, identity: '1' });

  // A number without an account must be locked just like a real one, or the difference would show
  // which numbers are registered.
  it.each([
    ['an account', DEMO_CREW.mobile],
    ['a number without one', NEW_MOBILE],
  ])('five wrong passwords make %s wait fifteen minutes, in the same words', async (_, mobile) => {
    // Makes four tries when PASSWORD_TRIES is 5; the fifth, below, starts the wait.
    for (let n = 1; n < PASSWORD_TRIES; n++) {
      expect(await passwordLogin(mobile, `wrong-${n}`)).toMatchObject({ msg: '账号或密码错误' });
    }
    expect(await passwordLogin(mobile, 'wrong-5')).toMatchObject({
      code: 400,
      msg: '密码错误次数过多，请15分钟后再试',
    });
    vi.setSystemTime(Date.now() + 10 * 60_000);
    // Ten of the fifteen minutes are over, so five remain in the message. The right password is
    // refused too while the wait lasts.
    expect(await passwordLogin(mobile, DEMO_CREW.password)).toMatchObject({
      code: 400,
      msg: '密码错误次数过多，请5分钟后再试',
    });
    // Fifteen minutes after the fifth wrong try the wait is over, so the try made in between did
    // not prolong it.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    const after = await passwordLogin(mobile, DEMO_CREW.password);
    // The unregistered number is still refused, as there is no account to sign in to.
    expect(after.code).toBe(mobile === DEMO_CREW.mobile ? 200 : 400);
  });

  it('counts wrong passwords in a row: a right one starts the count again', async () => {
    // The right password after four wrong ones clears the count. Without that, b-1 would be the
    // fifth wrong try and b-3 would get the waiting message.
    for (const password of ['a-1', 'a-2', 'a-3', 'a-4', DEMO_CREW.password, 'b-1', 'b-2']) {
      await passwordLogin(DEMO_CREW.mobile, password);
    }
    expect(await passwordLogin(DEMO_CREW.mobile, 'b-3')).toMatchObject({ msg: '账号或密码错误' });
  });

  it('the old password of a change counts too', async () => {
    const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    const change = (oldpassword: string) =>
      post('/passport/reset-pwd', { oldpassword, password: 'sea-pass-2' }, token);
    for (let n = 1; n < PASSWORD_TRIES; n++) {
      expect(await change(`wrong-${n}`)).toMatchObject({ msg: '原密码错误' });
    }
    expect((await change('wrong-5')).msg).toBe('密码错误次数过多，请15分钟后再试');
    // The right old password does not help during the wait, even with a valid session.
    expect((await change(DEMO_CREW.password)).code).toBe(400);
  });

  it('sends a number ten codes a day, the next on the next day (China time)', async () => {
    // Starting at midnight leaves room for the sends, 61 seconds apart, within one day. The
    // explicit offset makes the test independent of the machine's time zone.
    vi.setSystemTime(new Date('2026-12-27T00:00:00+08:00'));
    for (let n = 0; n < SMS_CODES_A_DAY; n++) {
      expect((await sendCode(DEMO_CREW.mobile)).code).toBe(200);
      vi.setSystemTime(Date.now() + 61_000);
    }
    expect(await sendCode(DEMO_CREW.mobile)).toMatchObject({
      code: 400,
      msg: '今日验证码发送次数已达上限，请明天再试',
    });
    // The limit belongs to the number, so another one can still get a code.
    expect((await sendCode(NEW_MOBILE)).code).toBe(200);
    vi.setSystemTime(new Date('2026-12-28T00:00:00+08:00'));
    expect((await sendCode(DEMO_CREW.mobile)).code).toBe(200);
  });

  // The first two rows use a number without an account, the third a number that another account
  // holds. Each answer must be the ordinary one for a wrong password or a missing code.
  it.each([
    [
      'a password login',
      () => post('/passport/login', { mobile: NEW_MOBILE, password: 'x-pass-1', identity: '1' }),
      '账号或密码错误',
    ],
    [
      'a reset without a code',
      () =>
        post('/passport/forgot-pwd', { mobile: NEW_MOBILE, code: '0000', password: 'x-pass-1' }),
      '请先获取验证码',
    ],
    [
      'a change of mobile without a code',
      () =>
        post(
          '/passport/reset-mobile',
          { mobile: DEMO_COMPANY.mobile, code: '0000' },
          issueToken(findUserByMobile(DEMO_CREW.mobile)!),
        ),
      '请先获取验证码',
    ],
  ])('%s does not tell whether a number has an account', async (_, ask, answer) => {
    expect((await ask()).msg).toBe(answer);
  });
});

describe('a new password with a blank at an end', () => {
  // With their blanks the passwords have 11 and 12 characters, within the allowed 8 to 16, so
  // length cannot be the cause of the refusal.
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
    // With a valid code waiting, only the blank is left to refuse.
    await sendCode(mobile);
    expect((await post(path, { mobile, ...fields })).msg).toBe('密码首尾不能有空格');
  });
});
