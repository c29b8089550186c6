import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { debugPrint } from '../../../utils/debug';
import { redactedBody, redactedParams } from '../../../utils/redact';
import { isOwnBackend } from '../../auth_interceptor';
import { DioUtils, type RequestMethod } from '../../dio_utils';
import { toFormData, withQuery, type Params } from '../../request_params';

/** What `NetworkUtils.post` gives for any transport failure. */
export const REQUEST_FAILED = -2;

/** "fromData" posts a multipart form on the main client; "json" a JSON body on a client of its own. */
export type RequestEncoding = 'fromData' | 'json';

export interface PostOptions {
  /** Headers of this one request; they go only to our own backends. */
  headers?: Readonly<Record<string, string>>;
}

const JSON_LIMIT_MS = 6000;

let jsonClient: AxiosInstance | undefined;

/** No interceptor: neither the login token nor the app's user agent goes to outside services. */
function ownJsonClient(): AxiosInstance {
  jsonClient ??= axios.create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  return jsonClient;
}

/** Our own timer rather than the transport's, so that every environment gives up alike. */
async function sendWithin(
  client: AxiosInstance,
  request: AxiosRequestConfig,
  limitMs: number,
): Promise<AxiosResponse<string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await client.request<string>({ ...request, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The body as the server declared it: JSON when its content type says so, else the text. */
function decodedBody(response: AxiosResponse<string>): unknown {
  const body = String(response.data ?? '');
  const type = String(response.headers['content-type'] ?? '');
  return /[/+]json\b/i.test(type) ? (JSON.parse(body) as unknown) : body;
}

function printable(body: unknown): string {
  return redactedBody(typeof body === 'string' ? body : JSON.stringify(body));
}

/** The method wins over the encoding: only a POST looks at it. */
function send(
  url: string,
  params: Params,
  encoding: RequestEncoding,
  requestMethod: RequestMethod,
  headers: PostOptions['headers'],
): Promise<AxiosResponse<string>> {
  const main = DioUtils.instance.client;
  if (requestMethod === 'get') return main.request({ url: withQuery(url, params), headers });
  if (encoding === 'fromData') {
    return main.request({ method: 'POST', url, data: toFormData(params), headers });
  }
  const json = {
    method: 'POST',
    url,
    data: JSON.stringify(params),
    headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
  };
  return sendWithin(ownJsonClient(), json, JSON_LIMIT_MS);
}

/** Requests to full addresses: every transport failure becomes `REQUEST_FAILED`, never an error. */
export const NetworkUtils = {
  async post(
    url: string,
    params: Params,
    encoding: RequestEncoding,
    requestMethod: RequestMethod,
    { headers }: PostOptions = {},
  ): Promise<unknown> {
    const ownHeaders = isOwnBackend(url) ? headers : undefined;
    debugPrint(`发送的数据为${redactedParams(params)}, url  ${url}`);
    try {
      const response = await send(url, params, encoding, requestMethod, ownHeaders);
      if (response.status !== 200) {
        debugPrint(`response.statusCode ${response.status}`);
        debugPrint('这里需要做http协议状态码判断异常');
        return REQUEST_FAILED;
      }
      const body = decodedBody(response);
      debugPrint(`接收到的原始数据为${printable(body)}结束`);
      return body;
    } catch (error) {
      if (axios.isAxiosError(error)) {
        debugPrint(error.response ? printable(error.response.data) : `是这里2${error.message}`);
        return REQUEST_FAILED;
      }
      if (error instanceof SyntaxError) {
        // A body that claims to be JSON and is not: the client could not decode it.
        debugPrint(`是这里2${error.message}`);
        return REQUEST_FAILED;
      }
      throw error;
    }
  },

  /** The extra "token" header for the one request that needs it (upload, account deletion). */
  async tokenHeader(): Promise<Record<string, string>> {
    const token = await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN);
    return { token: `Bearer ${token}` };
  },
};
