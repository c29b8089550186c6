/*
 * Exercises the demo shop's address routes through the app's own client functions, signed in as
 * one of two demo accounts. The crew account owns the seeded addresses 501 and 502, the company
 * account owns none, so the pair covers both ownership and the empty case. The demo state is reset
 * before each test, which is why the expected ids and default flags can be written out as
 * constants.
 */
import {
  fetchShopAddressAdd,
  fetchShopAddressDel,
  fetchShopAddressDetail,
  fetchShopAddressList,
} from '../../src/features/shop/api';
import { DEMO_COMPANY, DEMO_CREW } from '../main/accounts';
import { resetDemoState } from '../state';
import { signInShop } from './sign_in_shop';
import { shopAddresses } from './addresses';

beforeEach(() => {
  resetDemoState();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo shop addresses', () => {
  it('answer id 0 with the default address, and none for a user without addresses', async () => {
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressDetail({ id: 0 })).data?.data?.id).toBe('501');
    await signInShop(DEMO_COMPANY);
    // Id 0 for an account without addresses is a success that carries no record, unlike an unknown
    // id, which is refused with -1.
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

  // The ids 1, 36 and 459 follow one branch of the region table; the cases below override single
  // fields of this valid save.
  const beijing = {
    name: '李晓明',
    tel: '13900000002',
    is_default: '1',
    address: '建国路 88 号',
    province: '1',
    city: '36',
    county: '459',
  };

  it('store a new default with its region names and clear the old default', async () => {
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressAdd({ ...beijing })).code).toBe(0);
    const list = (await fetchShopAddressList()).data?.data ?? [];
    // 600 is the first id the slice hands out, and 501 has lost its flag to the new address.
    expect(list.map((a) => [a.id, a.is_default])).toEqual([
      ['501', '0'],
      ['502', '0'],
      ['600', '1'],
    ]);
    expect(list[2]).toMatchObject({
      province_name: '北京市',
      city_name: '北京市',
      county_name: '朝阳区',
    });
    expect((await fetchShopAddressDetail({ id: 0 })).data?.data?.id).toBe('600');
  });

  // County 1740 belongs to city 170, so it is not found under city 36 and the save is refused.
  it.each([
    ['a region whose ids do not go together', { county: '1740' }, '请选择省市区'],
    ['a mobile of 10 digits', { tel: '1390000000' }, '手机号格式不正确'],
    ['no name', { name: '' }, '请填写姓名'],
  ])('refuse a save with %s', async (_, change, msg) => {
    await signInShop(DEMO_CREW);
    expect(await fetchShopAddressAdd({ ...beijing, ...change })).toMatchObject({ code: -1, msg });
  });

  it('give the default to the first address left when the default is deleted', async () => {
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressDel({ id: '501' })).code).toBe(0);
    const list = (await fetchShopAddressList()).data?.data ?? [];
    expect(list.map((a) => [a.id, a.is_default])).toEqual([['502', '1']]);
    expect((await fetchShopAddressDetail({ id: 0 })).data?.data?.id).toBe('502');
  });

  it("refuse to edit or delete another user's address", async () => {
    await signInShop(DEMO_COMPANY);
    const edit = await fetchShopAddressAdd({ id: '501', ...beijing });
    expect(edit).toMatchObject({ code: -1, msg: '地址不存在' });
    expect(await fetchShopAddressDel({ id: '501' })).toMatchObject({ code: -1, msg: '地址不存在' });
    // The refused edit carried the name 李晓明, so the old name shows that nothing was written.
    expect(shopAddresses.get().addresses.find((a) => a.id === '501')?.name).toBe('王海涛');
    await signInShop(DEMO_CREW);
    expect((await fetchShopAddressDel({ id: '502' })).code).toBe(0);
    expect((await fetchShopAddressList()).data?.data?.map((a) => a.id)).toEqual(['501']);
  });
});
