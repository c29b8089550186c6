import type { Browser } from '@playwright/test';
import { openMobilePage } from './mobile_page';
import { longestTaskAfterAnswer, type TraceEvent } from './trace_tasks';

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
const LARGE_ANSWER_PATH = '/dev/large_answer';

export interface DecodeSample {
  /** The longest main-thread task from the answer's arrival until it is decoded. */
  longestTaskMs: number;
  /** From the tap until the answer is decoded, as the page times it. */
  totalMs: number;
  /** Whether the decoding worker was started. */
  onWorker: boolean;
}

/** Fetches the 1 MB answer on the developer page and traces the main thread meanwhile. */
export async function measureDecode(browser: Browser, origin: string): Promise<DecodeSample> {
  const { page, close } = await openMobilePage(browser);
  try {
    let onWorker = false;
    page.on('worker', (worker) => (onWorker ||= worker.url().includes('decode_body.worker')));
    await page.goto(`${origin}/?devRoute=/dev/decode`);
    const button = page.getByRole('button', { name: '解码 1 MB 的答复' });
    await button.waitFor();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await button.click();
    const status = page.getByRole('status').filter({ hasText: 'code 200' });
    await status.waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('bench:decoded'));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    return {
      longestTaskMs: longestTaskAfterAnswer(trace.traceEvents, LARGE_ANSWER_PATH, 'bench:decoded'),
      totalMs: Number(/用时 (\d+) ms/.exec(await status.innerText())?.[1]),
      onWorker,
    };
  } finally {
    await close();
  }
}
