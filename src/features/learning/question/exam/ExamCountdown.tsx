import { useEffect, useRef } from 'react';
import { useCountdown } from '../../../../utils/use_countdown';
import { examTimeText, secondsShown } from './exam_clock';

/** The exam's time left, "--" until the first tick; `onEnd` runs once when it is over. */
export function ExamCountdown({ deadline, onEnd }: { deadline: number; onEnd: () => void }) {
  const left = useCountdown(deadline);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (left === 0) latestOnEnd.current();
  }, [left]);
  return (
    <span className="exam-countdown" role="timer">
      {left === null ? '--' : examTimeText(secondsShown(left))}
    </span>
  );
}
