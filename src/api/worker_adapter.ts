import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { BackgroundFetch } from './decode_body';
import type { AnswerRequest, FetchedAnswer } from './fetch_answer';

function headerTexts(headers: Record<string, unknown>, form: boolean): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A form's content type carries the boundary that only the browser knows.
    if (value === undefined || value === null || value === false) continue;
    if (form && name.toLowerCase() === 'content-type') continue;
    texts[name] = String(value);
  }
  return texts;
}

/**
 * An axios adapter that hands the exchange to the background worker once the interceptors have
 * run: the same address, query and headers, and the same failures as the browser's own adapter
 * (a status outside `validateStatus`, "Network Error"). The answer's data is the worker's
 * `FetchedAnswer`, without `data` unless the caller `readsData`.
 */
export function workerAdapter(
  fetchInBackground: BackgroundFetch,
  { readsData }: Pick<AnswerRequest, 'readsData'>,
): AxiosAdapter {
  return async (config) => {
    const form = config.data instanceof FormData ? [...config.data.entries()] : undefined;
    const request: AnswerRequest = {
      url: axios.getUri(config),
      method: config.method?.toUpperCase() === 'POST' ? 'POST' : 'GET',
      headers: headerTexts(config.headers.toJSON(), form !== undefined),
      form,
      readsData,
    };
    let answer: FetchedAnswer;
    try {
      answer = await fetchInBackground(request);
    } catch {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse<FetchedAnswer> = {
      data: answer,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}
