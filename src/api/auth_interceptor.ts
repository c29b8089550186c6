import type { InternalAxiosRequestConfig } from 'axios';
import { config } from '../config';
import { APP_USER_AGENT, canSetUserAgentHeader } from '../platform/user_agent';
import { SpDefault, SpKey, SpUtils } from '../utils/sp_utils';
import type { RequestInterceptor } from './dio_config';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The login token goes only to our own two backends, never to another address. */
export function isOwnBackend(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined &&
    (origin === originOf(config.apiBaseUrl) || origin === originOf(config.shopBaseUrl))
  );
}

function requestAddress(options: InternalAxiosRequestConfig): string {
  const url = options.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${options.baseURL ?? ''}${url}`;
}

/** Adds the bearer token (read afresh for every request) and the app's user agent. */
export class AuthInterceptor implements RequestInterceptor {
  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN);
    if (token !== '' && isOwnBackend(requestAddress(options))) {
      options.headers.set('Authorization', `Bearer ${token}`);
    }
    if (canSetUserAgentHeader()) options.headers.set('User-Agent', APP_USER_AGENT);
    return options;
  }
}
