/*
 * Restarts a countdown by changing its key: a new run number makes React discard the old timer
 * component and mount another at 3. The count of finished runs lives outside it and survives
 * restarts.
 */
import { useState } from 'react';
import { TolvaTimeout } from '../../../../components/frames/TolvaTimeout';

/** The launch chip's countdown from 3, restartable. */
export function CountdownDemo() {
  const [run, setRun] = useState(1);
  const [ended, setEnded] = useState(0);
  return (
    <div className="kit-two-rows">
      <span className="kit-two-chip">
        跳过 <TolvaTimeout key={run} timeout={3} onTimeout={() => setEnded((n) => n + 1)} />
      </span>
      <output>已结束 {ended} 次</output>
      <button type="button" onClick={() => setRun((n) => n + 1)}>
        重新开始
      </button>
    </div>
  );
}
