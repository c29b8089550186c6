import { useState } from 'react';
import { fetchShopLogin } from '../../features/shop/public';
import { BoxKey, boxStore } from '../../utils/box_store';
import { signInDemoCrew } from './sign_in_demo_crew';

/** Signs the demo crew member in on both backends, to try the signed shop client in a browser. */
export default function DevShopPage() {
  const [result, setResult] = useState('');

  const signIn = async () => {
    await signInDemoCrew();
    const shop = await fetchShopLogin({});
    await boxStore.open();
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
