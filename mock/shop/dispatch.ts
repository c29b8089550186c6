import { http, HttpResponse } from 'msw';
import { readFields } from '../form';
import { shopUrl } from '../urls';
import { shopFail, shopTokenInvalid, type ShopAnswer } from './answer';
import { renewedToken, sessionOf, shopSessionEndOf, type ShopSession } from './sessions';
import { signatureProblem } from './signature';

export interface ShopCall {
  fields: Record<string, string>;
  request: Request;
}

export type ShopRoute = (call: ShopCall) => ShopAnswer | Promise<ShopAnswer>;

/** A route for a signed-in shop user: -201 for a missing, unknown or ended token. */
export function signedInRoute(
  resolve: (call: ShopCall & { session: ShopSession }) => ShopAnswer | Promise<ShopAnswer>,
): ShopRoute {
  return async (call) => {
    const token = call.fields.token ?? '';
    const session = sessionOf(token, call.fields.mobile ?? '');
    if (!session) return shopTokenInvalid(shopSessionEndOf(token));
    const answer = await resolve({ ...call, session });
    return answer.code === 0 ? { ...answer, token: renewedToken(session) } : answer;
  };
}

/** The one shop address: the route is "s" of the query; every call must be signed. */
export function shopHandler(routes: Readonly<Record<string, ShopRoute>>) {
  return http.post(shopUrl, async ({ request }) => {
    const route = new URL(request.url).searchParams.get('s') ?? '';
    // The routes may read the form again (repeated keys such as `ids`).
    const fields = await readFields(request.clone());
    const problem = signatureProblem(fields);
    const resolve = Object.hasOwn(routes, route) ? routes[route] : undefined;
    const answer = problem
      ? shopFail(problem)
      : resolve
        ? await resolve({ fields, request })
        : shopFail(`接口不存在：${route}`);
    return HttpResponse.json(answer);
  });
}
