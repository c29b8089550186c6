/*
 * Exercises the resume endpoints over fetch as the demo crew member and the demo company. Each
 * call issues a token for the given mobile and returns the parsed answer, whose msg and data the
 * tests compare. The save cases start from one valid form and change account state through
 * verifyCrew where a verified member is needed.
 */
import { mainUrl } from '../urls';
import { accounts, DEMO_COMPANY, DEMO_CREW, findUserByMobile, issueToken } from './accounts';

async function call(
  method: 'GET' | 'POST',
  path: string,
  mobile: string,
  fields: Record<string, string> = {},
) {
  // The mobile must belong to an existing account, as a miss is not handled here.
  const token = issueToken(findUserByMobile(mobile)!);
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
    data: Record<string, unknown> | null;
  };
}

/**
 * A form that passes every check, so each refusal case can spoil one field. Its three ship types
 * are the most allowed, and the blank avatar means keeping the stored one.
 */
const save = {
  name: '王海涛',
  gender: '1',
  eduL: '5',
  zsl: '1',
  zsHq: '1',
  expectShipType: '2,5,9',
  expectPos: '3',
  expectShipTl: '6',
  age: '32',
  hometown: '湖北武汉',
  el: '2',
  school: '武汉理工大学',
  expectWharf: '上海',
  zsZw: '大副',
  avatar: '',
  publish: '0',
  pay: '5000',
  payType: '1',
  shipExperiences: '[]',
};

function verifyCrew() {
  // Edits the shared account directly, so it must run before the save that depends on it.
  accounts.get().users.find((user) => user.mobile === DEMO_CREW.mobile)!.identityStatus = 1;
}

describe('the demo resume', () => {
  it('answers the crew member their own resume, and refuses companies', async () => {
    const own = await call('GET', '/job/resume/get', DEMO_CREW.mobile);
    expect(own.data).toMatchObject({ nickname: '王海涛', mobile: '13800000001' });
    expect(await call('GET', '/job/resume/get', DEMO_COMPANY.mobile)).toMatchObject({
      msg: '仅船员用户可操作',
    });
  });

  // The first row sends the form unchanged: verification alone must refuse it.
  it.each([
    ['an unverified member', false, {}, '请先完成船员认证'],
    [
      'experiences that are no list',
      true,
      { shipExperiences: '{"name":"远航之星"}' },
      '工作经历格式错误',
    ],
    ['an avatar not uploaded here', true, { avatar: 'upload/elsewhere' }, '头像图片无效'],
  ])('refuses a save by %s', async (_, verified, change, msg) => {
    if (verified) verifyCrew();
    expect(
      await call('POST', '/job/resume/update', DEMO_CREW.mobile, { ...save, ...change }),
    ).toMatchObject({ msg });
  });

  it('saves for companies to see, keeping the stored avatar when none is sent', async () => {
    verifyCrew();
    // Read before saving, to have the earlier avatar to compare with.
    const before = (await call('GET', '/job/resume/get', DEMO_CREW.mobile)).data!;
    expect(await call('POST', '/job/resume/update', DEMO_CREW.mobile, save)).toMatchObject({
      code: 200,
    });
    const after = (await call('GET', '/job/resume/get', DEMO_CREW.mobile)).data!;
    expect(after).toMatchObject({
      pay: '5000',
      payType: 1,
      avatar: before.avatar,
      shipExperiences: '[]',
    });
    // The form sends "2,5,9", but the answer carries tags with names.
    expect(after.expectShipType).toEqual([
      { id: 2, name: '杂货船' },
      { id: 5, name: '集装箱船' },
      { id: 9, name: '化学品船' },
    ]);
    const seen = await call(
      'GET',
      `/search/resume?page=1&pageSize=20&keyword=${encodeURIComponent('王海涛')}`,
      DEMO_COMPANY.mobile,
    );
    // Takes the first match as the saved resume, checking that the new pay reaches a company's
    // search.
    expect((seen.data!.items as { pay: string }[])[0].pay).toBe('5000');
  });
});
