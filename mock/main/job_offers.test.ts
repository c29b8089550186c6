/*
 * Publishes job offers over plain HTTP requests to the mock backend and reads them back through
 * the company's own list, the job detail and the company page. It covers how the salary is worded,
 * how a newly registered company appears on its jobs, and which words refuse an incomplete form.
 * Every request goes through one helper that acts as the demo company unless another mobile number
 * is given.
 */
import { mainUrl } from '../urls';
import { createUser, DEMO_COMPANY, findUserByMobile, issueToken } from './accounts';

/**
 * Issues a token for the account directly, with no login request. `fields` are sent for POST only;
 * a GET has to carry its parameters in the path.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
  mobile: string = DEMO_COMPANY.mobile,
) {
  const token = issueToken(findUserByMobile(mobile)!);
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  // The body is added for POST alone because fetch throws on a GET that has one.
  const response = await fetch(mainUrl(path), {
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(method === 'POST' && { body }),
  });
  return (await response.json()) as {
    code: number;
    msg: string;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
    data: any;
  };
}

/**
 * The valid base of each published offer. It leaves out `intro`, `salary` and `payType`, which the
 * cases supply.
 */
const offer = {
  name: '船长',
  zsLevel: '1',
  zsHq: '1',
  shipType: '1',
  shipTLevel: '1',
  contact: '李经理',
  contactMobile: '13900000002',
  tag: '1,2',
};

describe('a published offer', () => {
  it.each([
    ['in 人民币', '8000', '0', '8000元'],
    ['in 美元', '4500', '1', '4500美元'],
    ['negotiable in 美元', '0', '1', '0元'],
  ])('reads its salary with its currency: %s', async (_, salary, payType, expected) => {
    // The expected salary makes the intro different in each case, so the offer can be found again
    // without knowing its id.
    const intro = `薪资${expected}的招聘`;
    const published = await call('POST', '/job/boss/create', { ...offer, intro, salary, payType });
    expect(published).toMatchObject({ code: 200 });
    const own = await call('GET', '/job/boss/list?page=1&pageSize=100');
    const job = (own.data.items as { intro: string; salary: string }[]).find(
      (item) => item.intro === intro,
    );
    expect(job?.salary).toBe(expected);
  });
});

describe('a company the demo registered', () => {
  it('has its company on its jobs, and its page', async () => {
    const mobile = '13700002468';
    const user = createUser(mobile, 'demo1234', 2);
    // Status 1 marks the company as certified; without it the publish request below would be
    // refused.
    Object.assign(user, {
      identityStatus: 1,
      avatar: 'https://api.quorvane.demo/uploads/logo.png',
      company: {
        name: '蓝海船员服务',
        address: '青岛市市南区香港中路8号',
        intro: '青岛的船员外派公司。',
      },
    });
    const intro = '新公司的第一个职位';
    // No `payType` is sent here, which the backend treats as 元.
    const published = await call(
      'POST',
      '/job/boss/create',
      { ...offer, intro, salary: '9000' },
      mobile,
    );
    expect(published.code).toBe(200);
    const own = await call('GET', '/job/boss/list?page=1&pageSize=20', {}, mobile);
    const card = own.data.items[0];
    const company = {
      uid: user.uid,
      nickname: '蓝海船员服务',
      avatar: 'https://api.quorvane.demo/uploads/logo.png',
      identityStatus: 1,
      jobCount: 1,
    };
    expect(card.company).toMatchObject(company);
    // Read without a mobile number, so the demo company is the caller: another account sees the
    // same company details.
    expect((await call('GET', `/job/get?id=${card.id}`)).data.company).toMatchObject(company);
    const page = await call('GET', `/job/job/company-detail?companyId=${user.uid}`);
    expect(page.data).toMatchObject({
      nickname: '蓝海船员服务',
      companyAddress: '青岛市市南区香港中路8号',
      intro: '青岛的船员外派公司。',
      jobCount: 1,
    });
    expect(page.data.items).toHaveLength(1);
  });
});

describe('a refused offer', () => {
  it.each([
    ['an intro of spaces alone', { intro: '  ', salary: '8000' }, '请填写职位详情'],
    ['no salary', { intro: '远洋航线', salary: '' }, '请填写薪资'],
  ])('is refused in the form\'s words, never by its key: %s', async (_, fields, msg) => {
    // The case's fields are spread last so that they win over the base offer. An intro of two
    // spaces counts as left empty.
    const refused = await call('POST', '/job/boss/create', { ...offer, payType: '0', ...fields });
    expect(refused).toMatchObject({ code: 400, msg });
  });
});
