/*
 * Checks `longestTaskAfterAnswer` against a small made-up trace in which the longer tasks are the
 * ones that must not count. Times are in microseconds, the result in milliseconds.
 */
import { longestTaskAfterAnswer, type TraceEvent } from './trace_tasks';

const MAIN = { pid: 1, tid: 1 };
const task = (ts: number, dur: number, thread = MAIN): TraceEvent => ({
  name: 'RunTask',
  ph: 'X',
  ts,
  dur,
  ...thread,
});

/**
 * The window runs from 200,000, where the answer to `r7` arrives, to the mark at 500,000. The
 * earlier answer belongs to `r8`, another address.
 */
const events: TraceEvent[] = [
  task(0, 90_000), // the tap, before the answer
  {
    name: 'ResourceSendRequest',
    ph: 'I',
    ts: 100_000,
    ...MAIN,
    args: { data: { url: 'http://x/dev/large_answer', requestId: 'r7' } },
  },
  {
    name: 'ResourceSendRequest',
    ph: 'I',
    ts: 100_500,
    ...MAIN,
    args: { data: { url: 'http://x/other', requestId: 'r8' } },
  },
  {
    name: 'ResourceReceiveResponse',
    ph: 'I',
    ts: 150_000,
    ...MAIN,
    args: { data: { requestId: 'r8' } },
  },
  {
    name: 'ResourceReceiveResponse',
    ph: 'I',
    ts: 200_000,
    ...MAIN,
    args: { data: { requestId: 'r7' } },
  },
  task(195_000, 30_000), // under way when the answer arrives
  task(300_000, 20_000),
  task(320_000, 70_000, { pid: 1, tid: 2 }), // the worker
  task(400_000, 10_000),
  { name: 'bench:decoded', ph: 'R', ts: 500_000, ...MAIN },
  task(600_000, 80_000), // after the mark
];

describe('the longest task after an answer', () => {
  it('counts only main-thread tasks between the answer of that address and the mark', () => {
    // The task from 195,000 to 225,000 overlaps the start and counts in full: 30 ms, ahead of 20
    // and 10. The tasks of 90, 70 and 80 ms fall out by time or thread.
    expect(longestTaskAfterAnswer(events, '/dev/large_answer', 'bench:decoded')).toBe(30);
  });

  it('says what the trace lacks', () => {
    expect(() => longestTaskAfterAnswer(events, '/nothing', 'bench:decoded')).toThrow(
      'a request to /nothing',
    );
  });
});
