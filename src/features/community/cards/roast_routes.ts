/*
 * Builds the paths of the pages opened by id; a null id becomes an empty `id` value, so callers
 * can pass nullable model fields directly.
 */
import { routeWithQuery } from '../../../routers/route_query';

/** The community's pages that take an id. */
export const roastRoutes = {
  detail: (aid: number | null) => routeWithQuery('/roast/detail', [['id', aid ?? '']]),
  report: (aid: number | null) => routeWithQuery('/roast/report', [['id', aid ?? '']]),
  my: (userid: number | null) => routeWithQuery('/roast/my', [['id', userid ?? '']]),
};
