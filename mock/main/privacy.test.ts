/*
 * Asks the mock backend for the same data as different accounts and compares what each one gets.
 * Tokens are issued directly, without the login route, and `ask` sends the requests with them. The
 * tests first make sure that the rightful account receives something, because an empty answer to
 * the other account proves little otherwise.
 */
import { mainUrl } from '../urls';
import { storePictures } from './uploads';
import { accountControls, createUser, DEMO_COMPANY, DEMO_CREW, DEMO_CREW_UID, findUserByMobile, issueToken } from './accounts';

interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
  data: any;
}

/**
 * A form turns the request into a POST. Without one, `body` stays undefined and the loop runs over
 * an empty object, so the assertion inside it is never reached.
 */
async function ask(token: string, path: string, form?: Record<string, string>): Promise<Answer> {
  const body = form && new FormData();
  for (const [key, value] of Object.entries(form ?? {})) body!.set(key, value);
  const response = await fetch(mainUrl(path), {
    method: form ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return (await response.json()) as Answer;
}

/**
 * Works only for numbers that already have an account, because the lookup result is asserted, not
 * checked.
 */
const tokenOf = (mobile: string) => issueToken(findUserByMobile(mobile)!);

/** The crew members' numbers in a resume answer: the detail's, or every row's of a list. */
const numbersIn = (answer: Answer): string[] =>
  (answer.data.items ?? [answer.data]).map(
    (resume: { user: { mobile: string } }) => resume.user.mobile,
  );

describe('what the demo backend keeps from other accounts', () => {
  it('masks crew numbers in every resume answer unless the caller is a verified company', async () => {
    const company = tokenOf(DEMO_COMPANY.mobile);
    const crew = tokenOf(DEMO_CREW.mobile);
    const ownJob = (await ask(company, '/job/boss/list?page=1&pageSize=20')).data.items[0];
    // Applying to one of the company's own jobs puts a row in its list of received resumes. The
    // favourite added next does the same for the favourites list, so all four answers below have
    // numbers to check.
    expect(await ask(crew, '/job/resume/apply', { id: String(ownJob.id) })).toMatchObject({
      code: 200,
    });
    expect(await ask(company, '/job/boss/fav-create', { id: '5002' })).toMatchObject({
      code: 200,
    });
    // A function, not a stored result: the four answers must be fetched afresh after each change
    // of the company's status.
    const answers = () =>
      Promise.all(
        [
          '/search/resume?page=1&pageSize=20',
          '/job/boss/fav-list?page=1&pageSize=20',
          '/job/boss/resume-list?page=1&pageSize=20',
          '/job/resume?id=5002',
        ].map(async (path) => numbersIn(await ask(company, path))),
      );

    for (const numbers of await answers()) {
      // Without this, an empty list would pass, as the loop after it would assert nothing.
      expect(numbers.length).toBeGreaterThan(0);
      for (const number of numbers) expect(number).toMatch(/^1\d{10}$/);
    }
    // Every status tried here differs from 1, the value the export test below gives its verified
    // company. The numbers must then keep three digits at the front and four at the end:
    // 13700009999 would show as 137****9999.
    for (const status of [0, -1, 3] as const) {
      accountControls.setIdentityStatus(DEMO_COMPANY.mobile, status);
      for (const numbers of await answers()) {
        for (const number of numbers) expect(number).toMatch(/^1\d{2}\*{4}\d{4}$/);
      }
    }
  });

  it("gives a second crew member none of the first one's orders, bookings, tickets or enrolment", async () => {
    const first = tokenOf(DEMO_CREW.mobile);
    const second = issueToken(createUser('13700009999', 'demo1234', 1));
    const trainings = (await ask(first, '/order/order-edu-new?page=1&pageSize=10')).data;
    const certificates = (await ask(first, '/order/order-zhengshu-list')).data;
    const bookings = (await ask(first, '/mec-ins/myins')).data;
    const tickets = (await ask(first, '/food/user-food-list?page=1&pageSize=10')).data.items;
    // Makes sure the first account has at least one of each record. The ids used below come from
    // these lists, and with nothing to leak the later checks would be meaningless.
    expect([trainings, certificates, bookings, tickets].map((list) => list.length > 0)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Looked for in the raw JSON text of the answers, so a leak is caught under any field name and
    // at any depth.
    const secrets = [DEMO_CREW.mobile, '330203199003071232', '37020219880612351X'];

    // The ids belong to existing records of the first account, so a refusal here is about who asks
    // and not about a missing record.
    const byId = await Promise.all(
      [
        `/order/get-order-info?orderSno=${trainings[0].orderSno}`,
        `/pay/zs-querypay?orderSno=${trainings[0].orderSno}`,
        `/order/order-zhengshu-detail?orderSno=${certificates[0].orderSno}`,
        `/mec-ins/myins-get?orderId=${bookings[0].orderId}`,
        `/food/user-food?foodId=${tickets[0].id}`,
        `/passport/xsz?mobile=${DEMO_CREW.mobile}`,
      ].map((path) => ask(second, path)),
    );
    // Only success is ruled out; the exact refusal code is left open, as it may differ between
    // routes.
    for (const answer of byId) expect(answer.code).not.toBe(200);

    // These routes take no id and answer for the caller. They may well succeed, so only their
    // content is checked, in the loop below.
    const lists = await Promise.all(
      [
        '/order/order-edu-new?page=1&pageSize=10',
        '/order/order-zhengshu-list',
        '/mec-ins/myins',
        '/food/user-food-list?page=1&pageSize=10',
        '/circlet/msg',
        '/passport/info',
        '/passport/xue-sheng-zheng',
      ].map((path) => ask(second, path)),
    );
    for (const text of [...byId, ...lists].map((answer) => JSON.stringify(answer))) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });

  it("gives a second verified company none of another company's trainees in the export", async () => {
    const other = createUser('13900008888', 'demo1234', 2);
    // Sets the flags directly on the account, skipping the submission route, so that the export
    // cannot be withheld merely because the company is unverified.
    Object.assign(other, { identityStatus: 1, iszj: 1 });
    const path = '/order/order-edu-date?page=1&pageSize=99&start_time=0&end_time=9999999999';
    // Shows that this path and time range do match rows for the demo company. The empty list on
    // the next line is then due to the account, not to the range.
    expect((await ask(tokenOf(DEMO_COMPANY.mobile), path)).data.length).toBeGreaterThan(0);
    expect((await ask(issueToken(other), path)).data).toEqual([]);
  });

  it('keeps uploaded pictures under addresses that cannot be counted up to', async () => {
    // The eight bytes are the PNG signature with no image after them, which is enough for the
    // picture check.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const stored = await storePictures(DEMO_CREW_UID, [new File([png], 'a.png'), new File([png], 'b.png')]);
    // A refusal has no `urls`; it becomes an empty list here and fails the length check on the
    // next line.
    const urls = 'urls' in stored ? stored.urls : [];
    expect(urls).toHaveLength(2);
    // The name part must be 32 hex digits, not a running number. The slash in the key is encoded
    // as %2F, which keeps the key a single path segment.
    for (const url of urls) expect(url).toMatch(/\/uploads\/upload%2F[0-9a-f]{32}$/);
  });
});
