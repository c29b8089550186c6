/*
 * Draws one button per sample address and sends each through the same two steps: canLaunch decides
 * whether the address may be tried, then launch tries it. One shared output line holds the label
 * and outcome of the latest attempt.
 */
import { useState } from 'react';
import { canLaunch, launch, telUri } from '../../../../platform/url_launcher';

const ADDRESSES = [
  { label: '拨打电话', url: telUri('400-820-8820') },
  {
    label: '打开支付宝',
    url: 'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.demo%2Fpay',
  },
  { label: '带字母的电话', url: 'tel:400abc' },
  { label: '网页地址', url: 'https://m.quorvane.demo/' },
  { label: '脚本地址', url: 'javascript:alert(1)' },
] as const;

/** What leaves the app (a call, the payment app, another site's page) and what is refused. */
export function UrlLauncherDemo() {
  const [result, setResult] = useState('');
  const open = async (label: string, url: string) => {
    // A refused address ends here without reaching launch, so its text differs from that of a
    // launch that was tried and returned false.
    if (!(await canLaunch(url))) {
      setResult(`${label}：不可打开`);
      return;
    }
    setResult(`${label}：${(await launch(url)) ? '已打开' : '打开失败'}`);
  };
  return (
    <>
      <div className="dev-kit-row">
        {ADDRESSES.map(({ label, url }) => (
          <button
            key={label}
            type="button"
            className="dev-kit-button"
            onClick={() => void open(label, url)}
          >
            {label}
          </button>
        ))}
      </div>
      <output className="kit-platform-result">{result}</output>
    </>
  );
}
