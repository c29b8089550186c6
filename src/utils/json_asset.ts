/** The decoded JSON of a file under `public/`, by its path there (`assets/data/city.json`). */
export async function fetchJsonAsset(path: string): Promise<unknown> {
  const url = `${import.meta.env.BASE_URL}${path}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.json();
}

/**
 * `load` run at most once at a time and kept once it succeeded: callers that come while it is on
 * its way share it, and a failure is forgotten so that the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
