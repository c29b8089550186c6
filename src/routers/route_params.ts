/** Query parameters of a route: every name maps to its values in order of appearance. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Reads "a=1&b=x+y&a=2" into {a: ["1", "2"], b: ["x y"]}. */
export function parseQuery(query: string): RouteParams {
  // A Map, so that names such as "toString" or "__proto__" are plain names.
  const params = new Map<string, string[]>();
  for (const match of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const name = decodeQueryComponent(match[1]);
    const values = params.get(name) ?? [];
    values.push(decodeQueryComponent(match[2]));
    params.set(name, values);
  }
  return Object.fromEntries(params);
}

/** Pages take the first value of a parameter. */
export function firstParam(params: RouteParams, name: string): string | undefined {
  return Object.hasOwn(params, name) ? params[name][0] : undefined;
}

export interface SplitPath {
  /** The path without its query and without one leading "/" ("/" stays "/"). */
  key: string;
  params: RouteParams;
}

export function splitPath(path: string): SplitPath {
  if (path === '/') return { key: '/', params: {} };
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  const queryStart = withoutSlash.indexOf('?');
  if (queryStart < 0) return { key: withoutSlash, params: {} };
  return {
    key: withoutSlash.slice(0, queryStart),
    params: parseQuery(withoutSlash.slice(queryStart + 1)),
  };
}

/** The first value of a parameter, or "" when the route has none. */
export function paramText(params: RouteParams, name: string): string {
  return firstParam(params, name) ?? '';
}

/** The first value of a parameter read as an integer; 0 when it is missing or no integer. */
export function paramInt(params: RouteParams, name: string): number {
  const text = paramText(params, name);
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}
