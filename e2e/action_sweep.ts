import type { Locator, Page } from '@playwright/test';
import { COMPANY, CREW, loginThroughApi, seedReturningUser, skipLaunch } from './app_helpers';
import { expect, test } from './fixtures';
import {
  forgiveUnansweredRequests,
  planOutage,
  REFUSAL_MESSAGE,
  REQUEST_LIMIT_MS,
  type Outage,
} from './outage_helpers';

const UNAVAILABLE = '服务不可用，请稍候再试！';

/** One action that sends something, as the sweep drives it. */
export interface SweptAction {
  /** The action as its user knows it. */
  name: string;
  /** Who does it; nobody is signed in for 'none'. */
  account: 'crew' | 'company' | 'none';
  /** The page the action is on, or how to make what it acts on and name its page. */
  route: string | ((page: Page) => Promise<string>);
  /** What shows the page is ready for the action. */
  ready: (page: Page) => Locator;
  /** The action needs the shop's sign-in, which the main page does after its first view. */
  shop?: boolean;
  /** What the user does once the page is ready, before the first try. */
  prepare?: (page: Page) => Promise<void>;
  /** Text in the path and query of the action's own request (and no other request's). */
  request: string;
  /**
   * Does the action up to and with the tap that sends, from the page as the last try left it;
   * an upload through the file chooser picks its file here.
   */
  send: (page: Page) => Promise<void>;
  /** What a try without an answer says, where the action has words of its own for it. */
  unavailable?: string;
  /** Texts that would claim success; "成功" unless given. */
  success?: readonly string[];
  /** The request carries a file: its limit is the longer one. */
  carriesFile?: boolean;
}

/** The three ways the action's request fails, and what the user must then read. */
const failures = (unavailable: string): readonly [Outage, string][] => [
  ['refuse', REFUSAL_MESSAGE],
  ['unreachable', unavailable],
  ['hang', unavailable],
];

/** The test build's limit of a request that carries a file (connect, send and answer). */
const FILE_LIMIT_MS = REQUEST_LIMIT_MS + 4_000;

/** Every text added to the page that contains one of `needles`, kept for the test to read. */
async function watchTexts(page: Page, needles: readonly string[]) {
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    (window as unknown as { sweptTexts: string[] }).sweptTexts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of nodes) {
          const text = node.textContent ?? '';
          if (watched.some((needle) => text.includes(needle))) seen.push(text);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, needles);
}

const takeTexts = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { sweptTexts: string[] }).sweptTexts;
    return seen.splice(0, seen.length);
  });

async function openAction(page: Page, action: SweptAction) {
  await seedReturningUser(page);
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  if (action.account !== 'none') {
    const company = action.account === 'company';
    await loginThroughApi(page, company ? COMPANY : CREW, company ? '2' : '1');
  }
  if (action.shop) {
    const signedIn = page.waitForResponse((answer) => answer.url().includes('s=tolva/login'));
    await page.goto('/');
    await skipLaunch(page);
    await signedIn;
  }
  const route = typeof action.route === 'string' ? action.route : await action.route(page);
  await page.goto(`/?devRoute=${encodeURIComponent(route)}`);
  await expect(action.ready(page)).toBeVisible();
  await action.prepare?.(page);
}

/**
 * Does the action until its request goes out. A tap while the last try is still winding up
 * (its redraw after the answer) rightly does nothing, so the tap is repeated; one that never
 * sends fails.
 */
async function sendOnce(page: Page, action: SweptAction) {
  await expect(async () => {
    const sent = page.waitForRequest((request) => request.url().includes(action.request), {
      timeout: 3000,
    });
    await action.send(page);
    await sent;
  }, `${action.name} sends its request`).toPass({ timeout: 20_000 });
}

/**
 * One journey per action: its request alone refused, unreachable and silent in turn, each try
 * ending in words within the request's limit, none claiming success; a last tap still sends.
 */
export function sweepActions(actions: readonly SweptAction[]) {
  for (const action of actions) {
    test(`${action.name}: refused, unreachable or silent, it says why and sends again`, async ({
      page,
      consoleErrors,
    }) => {
      const success = action.success ?? ['成功'];
      const unavailable = action.unavailable ?? UNAVAILABLE;
      await watchTexts(page, [REFUSAL_MESSAGE, unavailable, ...success]);
      await openAction(page, action);
      const limit = action.carriesFile ? FILE_LIMIT_MS : REQUEST_LIMIT_MS;
      for (const [outage, message] of failures(unavailable)) {
        await planOutage(page, outage, action.request);
        await takeTexts(page);
        await sendOnce(page, action);
        const said: string[] = [];
        await expect
          .poll(
            async () => {
              said.push(...(await takeTexts(page)));
              return said.some((text) => text.includes(message));
            },
            { message: `${action.name} says "${message}" (${outage})`, timeout: limit + 10_000 },
          )
          .toBe(true);
        const claims = said.filter((text) => success.some((word) => text.includes(word)));
        expect(claims, `${action.name} claims success (${outage})`).toEqual([]);
      }
      // Still usable after a silent try: the next tap sends again.
      await sendOnce(page, action);
      forgiveUnansweredRequests(consoleErrors);
    });
  }
}
