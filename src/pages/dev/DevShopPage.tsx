/*
 * One button runs both sign-ins in a row and prints the shop's answer code together with whether a
 * shop token is now stored.
 */
import { useState } from 'react';
import { DEMO_CREW } from '../../../mock/main/accounts';
import { fetchLogin } from '../../api/index';
import { fetchShopLogin } from '../../api/shop_index';
import { BoxKey, boxStore } from '../../utils/box_store';
import { SpKey, SpUtils } from '../../utils/sp_utils';

/** Signs the demo crew member in on both backends, to try the signed shop client in a browser. */
export default function DevShopPage() {
  const [result, setResult] = useState('');

  const signIn = async () => {
    const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
    // Awaited so that the token is written before the shop login starts. A login without data
    // saves nothing, and the shop login is tried all the same.
    if (login.data) await SpUtils.save(SpKey.TOKEN, login.data.accessToken);
    const shop = await fetchShopLogin({});
    await boxStore.open();
    // Only the token's presence is shown, not its text.
    const stored = boxStore.read(BoxKey.shopToken) === undefined ? '未保存' : '已保存';
    setResult(`code ${shop.code}，店铺令牌${stored}`);
  };

  return (
    <main style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>店铺登录</h1>
      <button type="button" onClick={() => void signIn()}>
        登录两个后台
      </button>
      <p role="status">{result}</p>
    </main>
  );
}
