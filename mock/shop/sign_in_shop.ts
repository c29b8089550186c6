import { fetchLogin } from '../../src/features/account/api';
import { fetchShopLogin } from '../../src/features/shop/api';
import { BoxKey, boxStore } from '../../src/utils/box_store';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_CREW } from '../main/accounts';

/** For tests: signs `account` in to the main backend, then to the demo shop, as the home page does. */
export async function signInShop(account: { mobile: string; password: string }): Promise<void> {
  const login = await fetchLogin({ ...account, identity: account === DEMO_CREW ? '1' : '2' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
  await boxStore.open();
  await boxStore.write(BoxKey.mobile, account.mobile);
  await boxStore.remove(BoxKey.shopToken);
  await fetchShopLogin({});
}
