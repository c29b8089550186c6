/*
 * Starts pollUntil against a local counter that plays the backend, and shows the count and state
 * after every query. A ref holds the controller of the latest run, so the stop button, a new start
 * and unmounting all abort through the same place.
 */
import { useEffect, useRef, useState } from 'react';
import { pollUntil } from '../../../../utils/poll_until';

type Run = { asked: number; state: '查询中' | '已确认' | '未确认' | '已停止' };

/** A wait that a fake backend confirms at its third answer, or never; it can be stopped. */
export function PollerDemo() {
  const [run, setRun] = useState<Run | undefined>();
  const controller = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => controller.current?.abort(), []);

  const start = async (confirmAt: number) => {
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    // A plain local, not state: the closures below need the current number at once, and each run
    // counts from 0.
    let asked = 0;
    setRun({ asked, state: '查询中' });
    const outcome = await pollUntil({
      query: async () => {
        asked++;
        setRun({ asked, state: '查询中' });
        return asked;
      },
      // With 3 the answers 1, 2, 3 end in a match; with 0 nothing matches, as the first answer is
      // already 1, so the limit of five queries applies.
      confirms: (answer) => answer === confirmAt,
      intervalMs: 1000,
      limit: { queries: 5 },
      signal: own.signal,
    });
    const state = { confirmed: '已确认', unconfirmed: '未确认', aborted: '已停止' } as const;
    setRun({ asked, state: state[outcome.kind] });
  };

  return (
    <div className="kit-two-rows">
      <output>{run ? `${run.state}，已查询 ${run.asked} 次` : '未开始'}</output>
      <button type="button" onClick={() => void start(3)}>
        第三次确认
      </button>
      <button type="button" onClick={() => void start(0)}>
        一直未确认
      </button>
      <button type="button" onClick={() => controller.current?.abort()}>
        停止
      </button>
    </div>
  );
}
