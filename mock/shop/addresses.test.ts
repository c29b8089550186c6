import { fetchLogin } from '../../src/api/index';
import { fetchShopAddressDetail, fetchShopLogin } from '../../src/api/shop_index';
import { BoxKey, boxStore } from '../../src/utils/box_store';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_COMPANY, DEMO_CREW } from '../main/accounts';
import { resetDemoState } from '../state';
import { shopAddresses } from './addresses';

async function signInShop(account: { mobile: string; password: string }): Promise<void> {
  const login = await fetchLogin({ ...account, identity: account === DEMO_CREW ? '1' : '2' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  await boxStore.open();
  await boxStore.write(BoxKey.mobile, account.mobile);
  await boxStore.remove(BoxKey.shopToken);
  await fetchShopLogin({});
}

beforeEach(() => {
  resetDemoState();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo shop addresses', () => {
  it('answer id 0 with the default address, and none for a user without addresses', async () => {
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressDetail({ id: 0 })).data?.data?.id).toBe('501');
    await signInShop(DEMO_COMPANY);
    const answer = await fetchShopAddressDetail({ id: 0 });
    expect(answer.code).toBe(0);
    expect(answer.data?.data?.id ?? undefined).toBeUndefined();
  });

  it("refuse another user's address", async () => {
    await signInShop(DEMO_COMPANY);
    expect(await fetchShopAddressDetail({ id: 501 })).toMatchObject({
      code: -1,
      msg: '地址不存在',
    });
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressDetail({ id: 502 })).data?.data?.city_name).toBe('大连市');
    expect(shopAddresses.get().addresses).toHaveLength(2);
  });
});
