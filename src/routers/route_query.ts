/** A query value as pages pass it; numbers and flags are written as their text. */
export type RouteQueryValue = string | number | boolean;

/** Query entries in the order they are written. */
export type RouteQueryEntries = readonly (readonly [name: string, value: RouteQueryValue])[];

/**
 * Appends `entries` to `path` as its query, each name and value encoded, so a "+", "&" or "="
 * inside a value (base64, an address) reaches the page unchanged and cannot add a parameter.
 */
export function routeWithQuery(path: string, entries: RouteQueryEntries): string {
  if (entries.length === 0) return path;
  const query = entries
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!path.includes('?')) return `${path}?${query}`;
  return path.endsWith('?') || path.endsWith('&') ? path + query : `${path}&${query}`;
}
