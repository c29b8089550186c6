import { mainUrl } from '../urls';
import { DEMO_COMPANY, findUserByMobile, issueToken } from './accounts';

async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}) {
  const token = issueToken(findUserByMobile(DEMO_COMPANY.mobile)!);
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await fetch(mainUrl(path), {
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(method === 'POST' && { body }),
  });
  return (await response.json()) as {
    code: number;
    msg: string;
    data: { items: { intro: string; salary: string }[] } | null;
  };
}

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
    const intro = `薪资${expected}的招聘`;
    const published = await call('POST', '/job/boss/create', { ...offer, intro, salary, payType });
    expect(published).toMatchObject({ code: 200 });
    const own = await call('GET', '/job/boss/list?page=1&pageSize=100');
    expect(own.data!.items.find((job) => job.intro === intro)?.salary).toBe(expected);
  });
});

describe('a refused offer', () => {
  it.each([
    ['an intro of spaces alone', { intro: '  ', salary: '8000' }, '请填写职位详情'],
    ['no salary', { intro: '远洋航线', salary: '' }, '请填写薪资'],
  ])('is refused in the form\'s words, never by its key: %s', async (_, fields, msg) => {
    const refused = await call('POST', '/job/boss/create', { ...offer, payType: '0', ...fields });
    expect(refused).toMatchObject({ code: 400, msg });
  });
});
