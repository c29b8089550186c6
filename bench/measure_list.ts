import type { Browser } from '@playwright/test';
import { openMobilePage } from './mobile_page';

export const LIST_ROUTE = '/dev/list';

/** Pixels scrolled per frame: a quick fling. */
const SCROLL_STEP_PX = 100;
/** At the end with no new page for this long, the list has no more to load. */
const END_IDLE_MS = 3000;
const LIMIT_MS = 240_000;
/**
 * A frame counts as long past this. The browser coarsens frame times to 0.1 ms, so a frame of
 * exactly three refreshes (50 ms) can read 50.1 ms.
 */
const LONG_FRAME_MS = 50.5;

export interface ListSample {
  /** The most rows the list had in the DOM at once. */
  rows: number;
  longestFrameMs: number;
  framesOver50: number;
  frames: number;
}

interface ScrollOptions {
  step: number;
  endIdleMs: number;
  limitMs: number;
  longFrameMs: number;
}

/**
 * Runs in the page: finds the element that scrolls the most and scrolls it by `step` every frame
 * down to the end, waiting there for more pages until the end-of-list text shows or nothing has
 * grown for `endIdleMs`. The rows are the cards (`article` elements) drawn inside it.
 */
async function scrollThroughList({
  step,
  endIdleMs,
  limitMs,
  longFrameMs,
}: ScrollOptions): Promise<ListSample> {
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const scrollRoom = (element: Element) => element.scrollHeight - element.clientHeight;
  const findScroller = (): Element => {
    let best = document.scrollingElement ?? document.documentElement;
    for (const element of document.querySelectorAll('*')) {
      const scrolls = /auto|scroll/.test(getComputedStyle(element).overflowY);
      if (scrolls && scrollRoom(element) > scrollRoom(best)) best = element;
    }
    return best;
  };

  const started = performance.now();
  let scroller = findScroller();
  while (scrollRoom(scroller) <= 0) {
    if (performance.now() - started > limitMs) throw new Error('no scrolling list on the page');
    await nextFrame();
    scroller = findScroller();
  }
  const sample: ListSample = { rows: 0, longestFrameMs: 0, framesOver50: 0, frames: 0 };
  let height = scroller.scrollHeight;
  let grewAt = performance.now();
  let last = await nextFrame();
  for (;;) {
    const now = await nextFrame();
    const frame = now - last;
    last = now;
    sample.frames += 1;
    sample.longestFrameMs = Math.max(sample.longestFrameMs, frame);
    if (frame > longFrameMs) sample.framesOver50 += 1;
    sample.rows = Math.max(sample.rows, scroller.getElementsByTagName('article').length);
    if (scroller.scrollHeight !== height) {
      height = scroller.scrollHeight;
      grewAt = now;
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && (scroller.textContent?.includes('没有更多数据') || now - grewAt > endIdleMs)) {
      return sample;
    }
    if (now - started > limitMs) throw new Error('the list did not reach its end');
    scroller.scrollTop += step;
  }
}

/** The developer page of our 2,000 cards, paged in as they are scrolled to. */
export const OUR_LIST_PATH = `/?devRoute=${LIST_ROUTE}`;

/** Opens `path` and scrolls its list of 2,000 cards from top to bottom, reading the frames. */
export async function measureList(
  browser: Browser,
  origin: string,
  path: string,
): Promise<ListSample> {
  const { page, close } = await openMobilePage(browser);
  try {
    await page.goto(`${origin}${path}`);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(scrollThroughList, {
      step: SCROLL_STEP_PX,
      endIdleMs: END_IDLE_MS,
      limitMs: LIMIT_MS,
      longFrameMs: LONG_FRAME_MS,
    });
  } finally {
    await close();
  }
}
