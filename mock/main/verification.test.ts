/*
 * Submits an identity form to the mock backend and moves the clock to see the review finish.
 * Status is read through the info endpoint, before and at the end of the review time.
 */
import { mainUrl } from '../urls';
import { DEMO_CREW, findUserByMobile, issueToken, VERIFICATION_REVIEW_MS } from './accounts';

/**
 * Passing fields makes it a POST; without them it is a GET, which fetch does not allow to carry a
 * body.
 */
async function call(path: string, token: string, fields?: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields ?? {})) body.append(key, value);
  const response = await fetch(mainUrl(path), {
    method: fields ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}` },
    ...(fields && { body }),
  });
  return (await response.json()) as { code: number; msg: string; data: { identityStatus?: number } };
}

const CREW_FORM = { realname: '王海涛', idcardNo: '42010619800101123X' };

describe('the demo verification review', () => {
  afterEach(() => vi.useRealTimers());

  it('takes a form once, and approves it after its review time', async () => {
    // Only Date is faked, so the timers that requests may depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    expect(await call('/passport/doidentity', token, CREW_FORM)).toMatchObject({ code: 200 });
    expect(await call('/passport/doidentity', token, CREW_FORM)).toMatchObject({
      msg: '认证审核中，请勿重复提交',
    });
    // Stops one second short, where the status is still 0; the next second reaches the limit
    // exactly and approves.
    vi.advanceTimersByTime(VERIFICATION_REVIEW_MS - 1000);
    expect((await call('/passport/info', token)).data.identityStatus).toBe(0);
    vi.advanceTimersByTime(1000);
    expect((await call('/passport/info', token)).data.identityStatus).toBe(1);
    expect(await call('/passport/doidentity', token, CREW_FORM)).toMatchObject({
      msg: '您已通过认证，无需重复提交',
    });
  });
});
