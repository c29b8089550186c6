import type { InternalAxiosRequestConfig } from 'axios';
import { config } from '../config';

/** A request interceptor of the main-backend client. */
export interface RequestInterceptor {
  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
}

/**
 * Time limits fit for a ship's link (a satellite or coastal mobile connection: a round trip of
 * up to a second, losses that cost a few retransmissions): 15 s to reach the server, 30 s for
 * its answer, and 60 s more to send a request that carries pictures, unless the build sets its
 * own.
 */
export const SHIP_LINK_TIME_LIMITS = config.requestTimeLimits;

/**
 * The main-backend client's configuration, stored at start-up and read once when the client is
 * first created; its time limits are read at each request. Time limits of 0 mean no limit.
 */
export const dioConfig = {
  interceptors: [] as RequestInterceptor[],
  baseUrl: '',
  connectTimeout: 0,
  receiveTimeout: 0,
  sendTimeout: 0,
};

function carriesFile(body: unknown): boolean {
  return body instanceof FormData && [...body.values()].some((value) => value instanceof Blob);
}

/**
 * The limit of one whole exchange, since a browser cannot time its phases apart: connecting and
 * receiving, and sending too when the body carries a file. 0 (no limit) when any phase has none.
 */
export function requestTimeLimit(body: unknown): number {
  const { connectTimeout, receiveTimeout, sendTimeout } = dioConfig;
  const phases = carriesFile(body)
    ? [connectTimeout, sendTimeout, receiveTimeout]
    : [connectTimeout, receiveTimeout];
  return phases.includes(0) ? 0 : phases.reduce((sum, phase) => sum + phase, 0);
}
