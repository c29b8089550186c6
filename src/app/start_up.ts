import { AuthInterceptor } from '../api/auth_interceptor';
import { dioConfig, SHIP_LINK_TIME_LIMITS } from '../api/dio_config';
import { config } from '../config';
import { createEventBus } from '../event/event_bus';
import type { IRouter } from '../interface/i_router';
import { Routers } from '../routers/routers';
import { afterNextPaint } from '../utils/after_next_paint';

/** Stores the main-backend client's configuration; the client is created on first use. */
export function initDio(): void {
  dioConfig.interceptors = [new AuthInterceptor()];
  dioConfig.baseUrl = config.apiBaseUrl;
  Object.assign(dioConfig, SHIP_LINK_TIME_LIMITS);
}

/**
 * What only feature pages use, in chunks of their own: every feature's paths, and antd-mobile's
 * renderer for the imperative views they open. The launch screen needs neither.
 */
async function loadFeatureRoutes(): Promise<readonly IRouter[]> {
  await afterNextPaint();
  const [{ appRouters }, { installAntdRenderer, followReducedMotion }] = await Promise.all([
    import('./app_routers'),
    import('./antd_render'),
  ]);
  installAntdRenderer();
  followReducedMotion();
  return appRouters();
}

/**
 * What the root object does once per process before its first frame. The route table is fetched
 * right after that frame; a jump asked for earlier waits for it.
 */
export function createAppState(): void {
  Routers.initRouterWhenLoaded(loadFeatureRoutes).catch(() => {});
  createEventBus();
  initDio();
}
