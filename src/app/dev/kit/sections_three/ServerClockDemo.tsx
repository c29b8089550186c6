/*
 * Counts down to a deadline taken from serverNow, not from the device clock, and shows how far the
 * two clocks differ. The buttons move the deadline; as it is also the key of the countdown, a new
 * deadline mounts a fresh one.
 */
import { useState } from 'react';
import { minutesSecondsText } from '../../../../utils/date_text';
import { serverNow } from '../../../../utils/server_clock';
import { useCountdown } from '../../../../utils/use_countdown';

function Countdown({ deadline }: { deadline: number }) {
  const left = useCountdown(deadline);
  // Null must be told apart from 0: null gives dashes, 0 the ended text.
  const text = left === null ? '--' : left === 0 ? '已结束' : minutesSecondsText(left);
  return <span role="timer">{text}</span>;
}

/** A countdown to a deadline on the server clock; it stays true after the tab was hidden. */
export function ServerClockDemo() {
  const [deadline, setDeadline] = useState(() => serverNow() + 65_000);
  // Measured once, on the first render: a server 2,400 ms ahead gives 2, and a negative value
  // reads as slow.
  const [offset] = useState(() => Math.round((serverNow() - Date.now()) / 1000));
  return (
    <div className="kit-two-rows">
      <output>
        服务器时间比本机{offset >= 0 ? '快' : '慢'} {Math.abs(offset)} 秒
      </output>
      <span>
        剩余 <Countdown key={deadline} deadline={deadline} />
      </span>
      <button type="button" onClick={() => setDeadline(serverNow() + 5_000)}>
        5 秒后截止
      </button>
      <button type="button" onClick={() => setDeadline(serverNow() + 65_000)}>
        65 秒后截止
      </button>
    </div>
  );
}
