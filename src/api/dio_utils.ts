import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Empty } from '../models/empty';
import type { JsonObject } from '../models/model';
import { debugPrint } from '../utils/debug';
import { redactedBody, redactedParams } from '../utils/redact';
import { setServerTime } from '../utils/server_clock';
import { BaseEntityOld } from './base_entity_old';
import { decodeBody, type BackgroundDecoder, workerDecoder } from './decode_body';
import { dioConfig } from './dio_config';
import type { ModelRef } from './model_registry';
import { toFormData, withQuery, type Params } from './request_params';

export type RequestMethod = 'get' | 'post';

export const RequestMethod = { get: 'get', post: 'post' } as const satisfies Record<
  string,
  RequestMethod
>;

/** "GET" or "POST". */
export function methodValue(method: RequestMethod): 'GET' | 'POST' {
  return method === 'get' ? 'GET' : 'POST';
}

export interface RequestOptions<T> {
  method?: RequestMethod;
  params?: Params;
  /** What the answer's data becomes; `Empty` (the default) keeps it unread. */
  model?: ModelRef<T>;
  /** Headers of this one request only. */
  headers?: Readonly<Record<string, string>>;
}

/** The one main-backend client of the process. */
export class DioUtils {
  private static _singleton: DioUtils | undefined;

  static get instance(): DioUtils {
    DioUtils._singleton ??= new DioUtils();
    return DioUtils._singleton;
  }

  /** The decoder of long answers; tests put their own in place. */
  static backgroundDecoder: BackgroundDecoder = workerDecoder;

  readonly client: AxiosInstance;

  private constructor() {
    this.client = axios.create({
      baseURL: dioConfig.baseUrl,
      timeout: dioConfig.receiveTimeout,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    for (const interceptor of dioConfig.interceptors) {
      this.client.interceptors.request.use((options) => interceptor.onRequest(options));
    }
  }

  async request<T = never>(
    path: string,
    { method = 'get', params, model = Empty, headers }: RequestOptions<T> = {},
  ): Promise<BaseEntityOld<T>> {
    return this.exchange(
      path,
      params,
      method === 'get'
        ? { method: 'GET', url: withQuery(path, params), headers }
        : { method: 'POST', url: path, data: toFormData(params ?? {}), headers },
      (json) => {
        const entity = BaseEntityOld.fromJson<T>(json, model);
        if (entity.serverTime !== undefined) setServerTime(entity.serverTime);
        return entity;
      },
    );
  }

  /**
   * Sends one request, printing it and its answer, and builds the envelope from the decoded
   * body. Any failure on the way is printed and passed on.
   */
  async exchange<E>(
    url: string,
    params: Params | undefined,
    request: AxiosRequestConfig,
    envelope: (json: JsonObject) => E,
  ): Promise<E> {
    debugPrint(`发送的url为 ${url} 数据为 ${redactedParams(params)}`);
    try {
      const response = await this.client.request<string>(request);
      const body = String(response.data ?? '');
      debugPrint(`收到的数据为 ${redactedBody(body)}`);
      return envelope(await decodeBody(body, DioUtils.backgroundDecoder));
    } catch (error) {
      debugPrint(`[DIO] error ${String(error)}`);
      throw error;
    }
  }

  /** The raw decoded answer of a GET. */
  async get(path: string, { params }: { params?: Params } = {}): Promise<unknown> {
    const response = await this.client.get<string>(withQuery(path, params));
    return JSON.parse(String(response.data)) as unknown;
  }
}
