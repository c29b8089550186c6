import { delay, http, HttpResponse } from 'msw';
import { demoSlice } from '../state';
import { authorityUrl } from '../urls';
import { findCertificates } from './certificates';
import {
  findExpatriateAgencies,
  findPhysicalExaminationInstitutions,
  findTrainingInstitutions,
  PROVINCES,
  TRAINING_ITEMS,
  type RegisterQuery,
} from './registers';
import { examAnswer } from './scores';

/** Queries whose next answer a test planned to be an HTML page instead of JSON. */
export const authorityPlans = demoSlice('authorityPlans', () => ({ notJsonOnce: [] as string[] }));

export function planAuthorityNotJson(action: string): void {
  authorityPlans.get().notJsonOnce.push(action);
}

const answer = (datas: unknown, result = '1', info = '查询成功') =>
  HttpResponse.json({ commonPage: null, datas, info, result });

async function queryOf(request: Request): Promise<RegisterQuery> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as RegisterQuery) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Resolve = (query: RegisterQuery) => Response;

/** A query of the crew service: a JSON body in, the service's four-member answer out. */
function action(name: string, resolve: Resolve) {
  return http.post(authorityUrl(name), async ({ request }) => {
    // An outside service over the internet: answers take a moment (none under Node).
    await delay();
    const plans = authorityPlans.get().notJsonOnce;
    const planned = plans.indexOf(name);
    if (planned >= 0) {
      plans.splice(planned, 1);
      return HttpResponse.html('<html><body>系统维护中</body></html>');
    }
    return resolve(await queryOf(request));
  });
}

/** The maritime authority's public crew service, as the demo answers it. */
export const authorityHandlers = [
  action('queryCertInfo.action', (query) =>
    text(query.openid) === ''
      ? answer([], '0', '缺少openid')
      : answer(findCertificates(text(query.cert_type), text(query.query_no))),
  ),
  action('queryExamInfo.action', (query) => HttpResponse.json(examAnswer(text(query.query_no)))),
  action('queryTrainitemDict.action', () =>
    answer({
      itemList: TRAINING_ITEMS.map(([train_item_code, train_item_name]) => ({
        train_item_code,
        train_item_name,
      })),
    }),
  ),
  action('queryProvinceDict.action', () =>
    answer({
      provinceList: PROVINCES.map(([key, value, cities]) => ({ key, value, cityList: cities })),
    }),
  ),
  action('queryTrainCompInfo.action', (query) =>
    answer({ compList: findTrainingInstitutions(query) }),
  ),
  action('queryServCompInfo.action', (query) =>
    answer({ compList: findExpatriateAgencies(query) }),
  ),
  action('queryPhyCompInfo.action', (query) =>
    answer({ compList: findPhysicalExaminationInstitutions(query) }),
  ),
];

/** Test hooks of the authority's queries. */
export const authorityControls = {
  /** The next query of the authority's `action` ("queryExamInfo.action") answers an HTML page. */
  authorityAnswerNotJsonOnce: planAuthorityNotJson,
};
