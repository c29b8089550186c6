import { delay, http, HttpResponse } from 'msw';
import { DEMO_AUTHORITY_SERVICE_URL } from '../src/config';
import { demoSlice } from './state';
import { mainUrl, shopUrl } from './urls';

/**
 * How the demo backends answer as a whole: as usual, every request refused with a well-formed
 * answer, no answer at all (unreachable), or an answer that never comes (a hanging link). The
 * reachability probe is left alone, so the app still believes it is online and each page meets
 * the outage itself.
 */
export type OutagePlan = 'none' | 'refuse' | 'unreachable' | 'hang';

export const REFUSAL = { code: 500, msg: '后台维护中' };

const outage = demoSlice('outage', () => ({
  plan: 'none' as OutagePlan,
  /** When set, only requests whose path and query contain it meet the outage. */
  only: undefined as string | undefined,
}));

async function outageAnswer({ request }: { request: Request }) {
  const { plan, only } = outage.get();
  const { pathname, search } = new URL(request.url);
  if (plan === 'none' || pathname === '/health') return undefined;
  if (only !== undefined && !`${pathname}${search}`.includes(only)) return undefined;
  if (plan === 'hang') await delay('infinite');
  return plan === 'refuse' ? HttpResponse.json(REFUSAL) : HttpResponse.error();
}

/** Runs before every other handler; falls through while there is no outage. */
export const outageHandlers = [
  http.all(mainUrl('/*'), outageAnswer),
  http.all(`${shopUrl}*`, outageAnswer),
  http.all(`${DEMO_AUTHORITY_SERVICE_URL}*`, outageAnswer),
];

export const outageControls = {
  /**
   * From now on (also after a reload) every backend answers as `plan` says; with `only`, just
   * the requests whose path and query contain it, the others as usual.
   */
  planOutage(plan: OutagePlan, only?: string): void {
    Object.assign(outage.get(), { plan, only });
  },
};
