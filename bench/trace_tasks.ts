/** One event of a Chromium trace (the JSON trace event format). */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  args?: { data?: { url?: string; requestId?: string } };
}

function find(events: TraceEvent[], test: (event: TraceEvent) => boolean, what: string) {
  const found = events.find(test);
  if (!found) throw new Error(`the trace lacks ${what}`);
  return found;
}

/**
 * The longest task of the page's main thread (the thread of `endMark`) that ran between the
 * arrival of the answer from `urlPart` and the user-timing mark `endMark`, in milliseconds.
 */
export function longestTaskAfterAnswer(
  events: TraceEvent[],
  urlPart: string,
  endMark: string,
): number {
  const end = find(events, (event) => event.name === endMark, `the mark ${endMark}`);
  const sent = find(
    events,
    (event) => event.name === 'ResourceSendRequest' && !!event.args?.data?.url?.includes(urlPart),
    `a request to ${urlPart}`,
  );
  const from = find(
    events,
    (event) =>
      event.name === 'ResourceReceiveResponse' &&
      event.args?.data?.requestId === sent.args?.data?.requestId,
    `the answer from ${urlPart}`,
  ).ts;
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (event.pid !== end.pid || event.tid !== end.tid) continue;
    if (event.ts + event.dur < from || event.ts > end.ts) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}
