import type { Browser, Request } from '@playwright/test';
import { openMobilePage } from './mobile_page';
import { returningCrew } from './returning_crew';

/** The cache engine opens a while after the last picture; the visit ends once all is this still. */
const STILL_MS = 4000;
const WAIT_LIMIT_MS = 30_000;

/** What the bytes of a visit are, by what a user would call them. */
export const VISIT_PARTS = [
  'scripts',
  'style sheets',
  'app pictures',
  'server pictures',
  'backend answers',
  'picture cache engine',
  'other',
] as const;
export type VisitPart = (typeof VISIT_PARTS)[number];

export interface HomeVisit {
  /** Bytes as they came over the wire (gzip where the host sends it). */
  bytes: Record<VisitPart, number>;
  total: number;
  /** True unless the cache engine was asked for while pictures were still on their way. */
  engineAfterPictures: boolean;
}

function partOf(request: Request, appOrigin: string): VisitPart {
  const url = new URL(request.url());
  if (/sqlite3|image_cache\.worker/.test(url.pathname)) return 'picture cache engine';
  if (/\.(png|webp|jpe?g|gif|svg)$/.test(url.pathname)) {
    return url.origin === appOrigin && url.pathname.startsWith('/assets/image/')
      ? 'app pictures'
      : 'server pictures';
  }
  switch (request.resourceType()) {
    case 'script':
      return 'scripts';
    case 'stylesheet':
      return 'style sheets';
    case 'fetch':
    case 'xhr':
      return url.origin === appOrigin ? 'other' : 'backend answers';
    default:
      return 'other';
  }
}

/**
 * A logged-in user's first visit of the home page on a fresh install: from opening the app
 * through "跳过" until the network has been still for a while, every byte by its part.
 */
export async function measureHomeVisit(
  browser: Browser,
  appOrigin: string,
  backendOrigin: string,
): Promise<HomeVisit> {
  const { page, close } = await openMobilePage(browser, await returningCrew(backendOrigin));
  const bytes = Object.fromEntries(VISIT_PARTS.map((part) => [part, 0])) as HomeVisit['bytes'];
  const sizes: Promise<void>[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  let picturesInFlight = 0;
  let engineAfterPictures = true;
  page.on('request', (request) => {
    inFlight += 1;
    lastActivity = Date.now();
    const part = partOf(request, appOrigin);
    if (part.endsWith('pictures')) picturesInFlight += 1;
    if (part === 'picture cache engine' && picturesInFlight > 0) engineAfterPictures = false;
  });
  const settle = (request: Request, arrived: boolean) => {
    inFlight -= 1;
    lastActivity = Date.now();
    const part = partOf(request, appOrigin);
    if (part.endsWith('pictures')) picturesInFlight -= 1;
    if (arrived) {
      sizes.push(
        request.sizes().then((size) => {
          bytes[part] += size.responseBodySize;
        }),
      );
    }
  };
  page.on('requestfinished', (request) => settle(request, true));
  page.on('requestfailed', (request) => settle(request, false));
  try {
    await page.goto(appOrigin);
    await page.getByRole('button', { name: /跳过/ }).click({ timeout: WAIT_LIMIT_MS });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: WAIT_LIMIT_MS });
    const deadline = Date.now() + WAIT_LIMIT_MS;
    while (inFlight > 0 || Date.now() - lastActivity < STILL_MS) {
      if (Date.now() > deadline) throw new Error('the home visit did not come to rest');
      await page.waitForTimeout(100);
    }
    await Promise.all(sizes);
    const total = VISIT_PARTS.reduce((sum, part) => sum + bytes[part], 0);
    return { bytes, total, engineAfterPictures };
  } finally {
    await close();
  }
}
