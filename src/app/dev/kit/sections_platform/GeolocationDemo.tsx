/*
 * Turns four location queries into buttons that share one result line. Each entry pairs a label
 * with a function that resolves to the text to show, so another query needs only another entry.
 */
import { useState } from 'react';
import { geolocation } from '../../../../platform/geolocation';

/**
 * The keys must cover each permission answer, since the answer is used directly to look up its
 * text.
 */
const ANSWERS = { granted: '已允许', denied: '未允许', permanentlyDenied: '已永久拒绝' } as const;

/** The location layer as a page sees it: the permission, location services, the position. */
export function GeolocationDemo() {
  const [result, setResult] = useState('');
  // Success and failure both end in the result line, so a rejected query shows its error there and
  // leaves no unhandled rejection.
  const run = (work: () => Promise<string>) =>
    void work().then(setResult, (error: unknown) => setResult(`失败：${String(error)}`));
  const actions: [label: string, work: () => Promise<string>][] = [
    ['权限状态', async () => `权限：${ANSWERS[await geolocation.checkPermission()]}`],
    ['请求权限', async () => `请求结果：${ANSWERS[await geolocation.requestPermission()]}`],
    [
      '定位服务',
      async () =>
        `定位服务：${(await geolocation.isLocationServiceEnabled()) ? '已开启' : '已关闭'}`,
    ],
    [
      '当前位置',
      async () => {
        const { longitude, latitude } = await geolocation.currentPosition(10_000);
        return `位置：${longitude}, ${latitude}`;
      },
    ],
  ];
  return (
    <>
      <div className="dev-kit-row">
        {actions.map(([label, work]) => (
          <button key={label} type="button" className="dev-kit-button" onClick={() => run(work)}>
            {label}
          </button>
        ))}
      </div>
      <output className="kit-platform-result">{result}</output>
    </>
  );
}
