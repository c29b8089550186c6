/*
 * Drives the community mock through the app's own API functions, and through raw requests where
 * the clock is tested. Before each test a crew login runs and its access token is saved under
 * TOKEN, so the calls act as user 10001. Refusals show up as a code of 400 with a message in the
 * body. The clock tests fake the date first and then reset the demo state, because seeded times
 * are worked out while the state is built.
 */
import { fetchLogin } from '../../src/features/account/api';
import { roastDel, roastMyList, roastAdd } from '../../src/features/community/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { resetDemoState } from '../state';
import { mainUrl } from '../urls';
import { DEMO_CREW, findUserByMobile, issueToken } from './accounts';
import { ONLY_OWN_POSTS } from './circlet';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

describe('the demo community backend', () => {
  it("deletes only the caller's own posts", async () => {
    const others = await roastMyList({ userid: '30001', page: 1, pageSize: 10 });
    const foreign = others.data!.items![0].aid!;
    const refused = await roastDel({ aid: foreign });
    expect(refused).toMatchObject({ code: 400, msg: ONLY_OWN_POSTS });
    // The unchanged number of posts shows that the refusal also left the data alone.
    expect(
      (await roastMyList({ userid: '30001', page: 1, pageSize: 10 })).data!.items,
    ).toHaveLength(others.data!.items!.length);

    const own = (await roastMyList({ userid: '10001', page: 1, pageSize: 10 })).data!.items!;
    expect((await roastDel({ aid: own[0].aid! })).code).toBe(200);
    const after = (await roastMyList({ userid: '10001', page: 1, pageSize: 10 })).data!.items!;
    expect(after.map((post) => post.aid)).not.toContain(own[0].aid);
  });

  // Each text is one character over the limit of 120. The thumb emoji is two code points, so 121
  // of them pass 120 only when counted as shown.
  it.each([
    ['an empty text', { content: '' }, '内容不能为空'],
    ['a text over 120 characters', { content: '海'.repeat(121) }, '内容不能超过120个字'],
    ['121 emoji of several code points', { content: '👍🏽'.repeat(121) }, '内容不能超过120个字'],
    [
      'a picture it did not store',
      { content: '日出', 'thumb[]': ['https://elsewhere.demo/a.png'] },
      '图片无效，请重新上传',
    ],
  ])('refuses a post with %s', async (_, params, msg) => {
    expect(await roastAdd(params)).toMatchObject({ code: 400, msg });
  });
});

describe('the length of a post', () => {
  // A family emoji takes 8 UTF-16 units, so 120 of them have a string length of 960 and must still
  // pass.
  it.each([
    ['emoji of several code points', '👨‍👩‍👧'],
    ['letters with a combining mark', 'e\u0301'],
    ['Chinese characters', '海'],
  ])('takes 120 %s, as the counter shows them', async (_, character) => {
    expect(await roastAdd({ content: character.repeat(120) })).toMatchObject({ code: 200 });
  });
});

describe('the demo community clock', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps seeded posts and comments hours before now, and new ones now', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 1, 10, 0));
    resetDemoState();
    const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    const ask = async (path: string, form?: Record<string, string>) => {
      const body = form && new FormData();
      for (const [key, value] of Object.entries(form ?? {})) body!.set(key, value);
      const method = form ? 'POST' : 'GET';
      const headers = { Authorization: `Bearer ${token}` };
      return (await (await fetch(mainUrl(path), { method, headers, body })).json()) as {
        data: { items: { addtime: string }[] };
      };
    };
    // The newest seeded post has index 0 and is 0 * 7 + 1 = 1 hour old, hence 09:00 at a faked
    // 10:00.
    const [newest] = (await ask('/circlet/article-list?page=1&pageSize=10')).data.items;
    expect(newest.addtime).toBe('2027-03-01 09:00');

    // The new comment gets the highest cid on post 34, so it comes first in the list read next.
    await ask('/circlet/comment-send', { aid: '34', cmtcontent: '刚靠港，报个平安。', quote: '0' });
    const [comment] = (await ask('/circlet/comment-list?aid=34&page=1&pageSize=10')).data.items;
    expect(comment.addtime).toBe('2027-03-01 10:00');
  });
});
