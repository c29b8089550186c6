/*
 * Runs one long scenario on the demo backends: the crew account is destroyed, then its number is
 * registered by someone else. A company's token reads what others can see of the crew member,
 * while the shop is read through the app's own API functions with the tokens the app has stored.
 * The steps depend on their order, since the checks before the deletion prove there was data to
 * lose and the empty answers afterwards mean little without them.
 */
import {
  fetchShopAddressList,
  fetchShopLiveUpdate,
  fetchShopLogin,
  fetchShopOrder,
} from '../../src/features/shop/api';
import { EventBusOther, LOGOUT_EVENT } from '../../src/event/event_bus_other';
import { BoxKey, boxStore } from '../../src/utils/box_store';
import { SpUtils } from '../../src/utils/sp_utils';
import { signInShop } from '../shop/sign_in_shop';
import { mainUrl } from '../urls';
import { DEMO_COMPANY, DEMO_CREW, DEMO_CREW_UID, findUserByMobile, issueToken } from './accounts';
import { DEMO_SMS_CODE } from './sms_codes';

interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
  data: any;
}

/**
 * Giving a form, even an empty one, turns the request into a POST, which is how
 * `/passport/destroy` is sent without fields.
 */
async function ask(path: string, token: string, form?: Record<string, string>): Promise<Answer> {
  const body = form && new FormData();
  for (const [key, value] of Object.entries(form ?? {})) body!.set(key, value);
  const headers = { Authorization: `Bearer ${token}`, token: `Bearer ${token}` };
  const method = form ? 'POST' : 'GET';
  return (await (await fetch(mainUrl(path), { method, headers, body })).json()) as Answer;
}

/** What companies and crews see of the crew member: the resume, posts, comments and likes. */
async function seenOfCrew(viewer: string) {
  // The filters below see one page of at most 100 entries per list, so demo data beyond that would
  // go unchecked.
  const resumes = (await ask('/search/resume?page=1&pageSize=100', viewer)).data.items;
  const posts = (await ask('/circlet/article-list?page=1&pageSize=100', viewer)).data.items;
  // Comments are fetched article by article, so one the crew member left under another author's
  // post is found too.
  const comments = await Promise.all(
    posts.map(
      async (post: { aid: number }) =>
        (await ask(`/circlet/comment-list?aid=${post.aid}&page=1&pageSize=100`, viewer)).data.items,
    ),
  );
  return [
    ...resumes.filter((resume: { user: { uid: number } }) => resume.user.uid === DEMO_CREW_UID),
    ...posts.filter((post: { userid: number }) => post.userid === DEMO_CREW_UID),
    ...comments.flat().filter((comment: { userid: number }) => comment.userid === DEMO_CREW_UID),
  ];
}

/** The shop as the app of the number's signed-in account sees it. */
async function shopOfNumber() {
  const addresses = (await fetchShopAddressList()).data?.data ?? [];
  const orders = (await fetchShopOrder({ page: 1, page_size: 2 })).data?.data ?? [];
  const stay = (await fetchShopLiveUpdate({ mobile: DEMO_CREW.mobile })).data;
  return { addresses: addresses.length, orders: orders.length, stay: stay?.goods_name ?? null };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  EventBusOther.getInstance().addListener(LOGOUT_EVENT, () => {});
});
afterEach(() => EventBusOther.getInstance().removeListener(LOGOUT_EVENT));

describe('a deleted account', () => {
  it('leaves nothing others see, ends its shop sign-in and gives the next owner of the number nothing', async () => {
    // Issued straight from the account store, so the sign-in the app has stored is left alone.
    const company = issueToken(findUserByMobile(DEMO_COMPANY.mobile)!);
    expect((await seenOfCrew(company)).length).toBeGreaterThan(2);
    await signInShop(DEMO_CREW);
    const before = await shopOfNumber();
    // The product is above 0 only if both counts are: 1 address and 0 orders give 0 and fail here.
    expect(before.addresses * before.orders).toBeGreaterThan(0);
    expect(before.stay).not.toBeNull();
    const oldShopToken = boxStore.read(BoxKey.shopToken);

    const crew = String(await SpUtils.find('TOKEN', ''));
    expect((await ask('/passport/destroy', crew, {})).code).toBe(200);
    expect(await seenOfCrew(company)).toEqual([]);
    expect(await seenOfCrew(issueToken(findUserByMobile(DEMO_COMPANY.mobile)!))).toEqual([]);
    // The device that kept the old shop token is signed out of the shop.
    expect((await fetchShopAddressList()).code).toBe(-201);

    // A new owner registers the number.
    await ask('/passport/getsmscode', '', { mobile: DEMO_CREW.mobile });
    const registered = await ask('/passport/login', '', {
      mobile: DEMO_CREW.mobile,
      smsCode: DEMO_SMS_CODE,
      password: 'new-owner-1',
      identity: '1',
    });
    const newOwner = registered.data.accessToken as string;
    expect((await ask('/job/resume/get', newOwner)).data).toBeNull();
    // The name is the default `createUser` builds from the last four digits, 13800000001 giving
    // 0001, and not the former owner's nickname.
    expect((await ask('/passport/xue-sheng-zheng', newOwner)).data).toEqual({
      name: '船员0001',
      food: 0,
    });
    for (const path of [
      '/order/order-edu-new?page=1&pageSize=10',
      '/food/user-food-list?page=1&pageSize=10',
      '/circlet/msg',
    ]) {
      const { data } = await ask(path, newOwner);
      // Some of these answers hold their list in `items` and others may be the list itself; either
      // must be empty.
      expect(data.items ?? data).toEqual([]);
    }
    await SpUtils.save('TOKEN', newOwner);
    // Recreates a device that still holds the former owner's shop token while the new owner is
    // signed in; the shop login must replace that token, not revive it.
    await boxStore.write(BoxKey.shopToken, String(oldShopToken));
    expect((await fetchShopLogin({})).code).toBe(0);
    expect(boxStore.read(BoxKey.shopToken)).not.toBe(oldShopToken);
    expect(await shopOfNumber()).toEqual({ addresses: 0, orders: 0, stay: null });
  });
});
