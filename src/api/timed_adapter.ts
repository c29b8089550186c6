import { AxiosError, type AxiosAdapter } from 'axios';

/**
 * Gives up on an exchange once the request's `timeout` has passed (0: never), with axios's own
 * timeout error, and stops it. Our own timer rather than the transport's, so that every
 * environment gives up alike, the background worker's exchanges included.
 */
export function timedAdapter(inner: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const limitMs = config.timeout ?? 0;
    if (limitMs <= 0) return inner(config);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Rejected before the abort, so that the exchange ends as timed out, not as cancelled.
        reject(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config));
        controller.abort();
      }, limitMs);
    });
    try {
      return await Promise.race([inner({ ...config, signal: controller.signal }), expiry]);
    } finally {
      clearTimeout(timer);
    }
  };
}
