import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';

const testBuild = loadEnv('e2e', process.cwd(), 'VITE_');

/**
 * A request's time limit in the test build (its connect and answer limits): how long a backend
 * that never answers keeps an action or a page waiting.
 */
export const REQUEST_LIMIT_MS =
  Number(testBuild.VITE_CONNECT_TIMEOUT_MS) + Number(testBuild.VITE_RECEIVE_TIMEOUT_MS);

/** What the demo backend's refusal says (`REFUSAL` of its outage plan). */
export const REFUSAL_MESSAGE = '后台维护中';

export type Outage = 'none' | 'refuse' | 'unreachable' | 'hang';

/**
 * From now on every demo backend answers as `outage` says (the probe stays up); with `only`,
 * just the requests whose path and query contain it.
 */
export function planOutage(page: Page, outage: Outage, only?: string) {
  return page.evaluate(([plan, request]) => window.quorvaneDemo!.planOutage(plan, request), [
    outage,
    only,
  ] as const);
}

const NO_ANSWER_LINE = 'Failed to load resource: net::ERR_FAILED';

/**
 * Drops the browser's own console line for each request that got no answer: with the backend
 * unreachable it is what the test set up, not a fault of the app.
 */
export function forgiveUnansweredRequests(consoleErrors: string[]) {
  const others = consoleErrors.filter((line) => line !== NO_ANSWER_LINE);
  consoleErrors.splice(0, consoleErrors.length, ...others);
}
