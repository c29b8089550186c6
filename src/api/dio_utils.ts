import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Empty } from '../models/empty';
import type { JsonObject } from '../models/model';
import { debugPrint } from '../utils/debug';
import { redactedBody, redactedParams } from '../utils/redact';
import { setServerTime } from '../utils/server_clock';
import { BaseEntityOld } from './base_entity_old';
import {
  decodeBody,
  type BackgroundDecoder,
  type BackgroundFetch,
  workerDecoder,
  workerFetch,
} from './decode_body';
import { dioConfig, requestTimeLimit } from './dio_config';
import type { ModelRef } from './model_registry';
import { toFormData, withQuery, type Params } from './request_params';
import { timedAdapter } from './timed_adapter';
import { workerAdapter } from './worker_adapter';
import type { FetchedAnswer } from './fetch_answer';
import { ConversionError } from '../models/model';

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
  /** A long answer is expected: the background worker makes the request and decodes it. */
  large?: boolean;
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
  /** Where requests for long answers are made; tests put their own in place. */
  static backgroundFetch: BackgroundFetch = workerFetch;

  readonly client: AxiosInstance;

  private constructor() {
    this.client = axios.create({
      baseURL: dioConfig.baseUrl,
      adapter: timedAdapter(axios.getAdapter(axios.defaults.adapter)),
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    this.client.interceptors.request.use((options) => {
      options.timeout ||= requestTimeLimit(options.data);
      return options;
    });
    for (const interceptor of dioConfig.interceptors) {
      this.client.interceptors.request.use((options) => interceptor.onRequest(options));
    }
  }

  async request<T = never>(
    path: string,
    { method = 'get', params, model = Empty, headers, large = false }: RequestOptions<T> = {},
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
      { large, readsData: model !== Empty },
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
    { large = false, readsData = true } = {},
  ): Promise<E> {
    debugPrint(`发送的url为 ${url} 数据为 ${redactedParams(params)}`);
    try {
      return envelope(
        await (large ? this.answerOnWorker(request, readsData) : this.answerHere(request)),
      );
    } catch (error) {
      debugPrint(`[DIO] error ${String(error)}`);
      throw error;
    }
  }

  private async answerHere(request: AxiosRequestConfig): Promise<JsonObject> {
    const response = await this.client.request<string>(request);
    const body = String(response.data ?? '');
    debugPrint(`收到的数据为 ${redactedBody(body)}`);
    return decodeBody(body, DioUtils.backgroundDecoder);
  }

  /**
   * The page's thread receives only the debug line's text and the decoded answer, its `data`
   * only if it `readsData`.
   */
  private async answerOnWorker(
    request: AxiosRequestConfig,
    readsData: boolean,
  ): Promise<JsonObject> {
    const { data } = await this.client.request<FetchedAnswer>({
      ...request,
      adapter: timedAdapter(workerAdapter(DioUtils.backgroundFetch, { readsData })),
    });
    debugPrint(`收到的数据为 ${data.printed}`);
    if (!data.json) throw new ConversionError(data.decodeError ?? 'decoding failed');
    return data.json;
  }

  /** The raw decoded answer of a GET. */
  async get(path: string, { params }: { params?: Params } = {}): Promise<unknown> {
    const response = await this.client.get<string>(withQuery(path, params));
    return JSON.parse(String(response.data)) as unknown;
  }
}
