import type { Browser } from '@playwright/test';
import { FCP_LINE, openMobilePage } from './mobile_page';
import { CHIP_LINE, CHIP_SELECTOR, reportFrameThatDraws, timeFromLine } from './measure_startup';

/** A ship's satellite link: 400 kbit/s down, 200 kbit/s up, 400 ms a request. */
const SHIP_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 200_000 / 8,
};

const TABS_LINE = 'bench:tabs';

export interface ShipLinkStart {
  /** The floor's first paint, or the launch screen with its chip, from navigation. */
  shownMs: number;
  /** The main page's tab bar, from navigation, "跳过" tapped as soon as it shows. */
  mainMs?: number;
}

/**
 * A start on a ship's link with a cold cache. `preferences` given, the page is the app's: it
 * waits for the chip and, when `toMainPage`, taps it and waits for the main page's tabs.
 */
export async function measureShipLink(
  browser: Browser,
  origin: string,
  app?: { preferences: Record<string, string | boolean>; toMainPage: boolean },
): Promise<ShipLinkStart> {
  const { page, close } = await openMobilePage(browser, app?.preferences);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SHIP_LINK);
    if (!app) {
      const painted = timeFromLine(page, FCP_LINE);
      await page.goto(origin, { waitUntil: 'commit' });
      return { shownMs: await painted };
    }
    await page.addInitScript(reportFrameThatDraws, { selector: CHIP_SELECTOR, line: CHIP_LINE });
    await page.addInitScript(reportFrameThatDraws, {
      selector: '[role="tablist"]',
      line: TABS_LINE,
    });
    const chip = timeFromLine(page, CHIP_LINE);
    const tabs = app.toMainPage ? timeFromLine(page, TABS_LINE) : undefined;
    await page.goto(origin, { waitUntil: 'commit' });
    const shownMs = await chip;
    if (!tabs) return { shownMs };
    await page.getByRole('button', { name: /跳过/ }).click();
    return { shownMs, mainMs: await tabs };
  } finally {
    await close();
  }
}
