import { useState } from 'react';
import { serverNow } from '../../../../utils/server_clock';
import { TolvaOrderTimeout } from '../../../../features/payments/public_views';
import { KitCaption } from '../KitCaption';

/** The order-expiry countdown: a fresh order, one about to expire, and an old one. */
export function OrderTimeoutDemo() {
  const [now] = useState(() => Math.floor(serverNow() / 1000));
  return (
    <div className="kit-two-rows">
      <KitCaption>刚下单</KitCaption>
      <TolvaOrderTimeout createdTime={now} />
      <KitCaption>还剩 10 秒</KitCaption>
      <TolvaOrderTimeout createdTime={now - 290} />
      <KitCaption>已过期</KitCaption>
      <TolvaOrderTimeout createdTime={0} />
    </div>
  );
}
