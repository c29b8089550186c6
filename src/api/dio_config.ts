import type { InternalAxiosRequestConfig } from 'axios';

/** A request interceptor of the main-backend client. */
export interface RequestInterceptor {
  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
}

/**
 * The main-backend client's configuration, stored at start-up and read once when the client is
 * first created. Time limits of 0 mean no limit.
 */
export const dioConfig = {
  interceptors: [] as RequestInterceptor[],
  baseUrl: '',
  connectTimeout: 0,
  receiveTimeout: 0,
  sendTimeout: 0,
};
