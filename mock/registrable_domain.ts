/**
 * Stands in for the public-suffix list that the cookie store under MSW asks for a cookie's
 * domain. The demo backends set no cookies and live on made-up hosts (quorvane.demo, …), where
 * the list's answer is the last two labels anyway; the list itself is the largest part of the
 * demo backend's code and the costliest to load.
 */
export function getDomain(hostname: string): string | null {
  const labels = hostname.split('.');
  if (labels.length < 2 || /^[\d.]+$|:/.test(hostname)) return null;
  return labels.slice(-2).join('.');
}
