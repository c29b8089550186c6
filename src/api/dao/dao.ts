import { JsonConvert } from '../../generated/json/base/json_convert_content';
import type { JsonType } from '../../generated/json/base/json_field';
import type { RequestMethod } from '../dio_utils';
import type { Params } from '../request_params';
import { NetworkUtils, type PostOptions, type RequestEncoding } from './net/network_utils';

/** The failure marker, or an answer that is a bare number. */
function isNoAnswer(result: unknown): boolean {
  return result === null || result === undefined || Number.isInteger(result);
}

export interface DaoRequestOptions<T> extends PostOptions {
  /** The entity, or list of entities, the answer becomes. */
  type: JsonType<T>;
  encoding?: RequestEncoding;
  requestMethod?: RequestMethod;
}

/**
 * A request to a full address whose answer the generated converter reads. A transport failure
 * gives null; a conversion error reaches the caller.
 */
export async function request<T>(
  url: string,
  params: Params,
  { type, encoding = 'fromData', requestMethod = 'post', headers }: DaoRequestOptions<T>,
): Promise<T | null> {
  const result = await NetworkUtils.post(url, params, encoding, requestMethod, { headers });
  return isNoAnswer(result) ? null : JsonConvert.fromJsonAsT(type, result);
}

/** A GET on the main client whose decoded answer is returned as it is, or null on failure. */
export async function requestNotHandleData(url: string, params: Params): Promise<unknown> {
  const result = await NetworkUtils.post(url, params, 'fromData', 'get');
  return isNoAnswer(result) ? null : result;
}
