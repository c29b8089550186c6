/**
 * The bytes at an outside address by a plain GET: no login token or app header goes with it,
 * since the address is not one of our backends. A status other than 2xx is a failure.
 */
export async function getBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit', signal });
  if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
