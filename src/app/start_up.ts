import { AuthInterceptor } from '../api/auth_interceptor';
import { dioConfig, SHIP_LINK_TIME_LIMITS } from '../api/dio_config';
import { config } from '../config';
import { createEventBus } from '../event/event_bus';
import { appRouters } from '../routers/app_routers';
import { Routers } from '../routers/routers';

/** Stores the main-backend client's configuration; the client is created on first use. */
export function initDio(): void {
  dioConfig.interceptors = [new AuthInterceptor()];
  dioConfig.baseUrl = config.apiBaseUrl;
  Object.assign(dioConfig, SHIP_LINK_TIME_LIMITS);
}

/** What the root object does once per process before its first frame. */
export function createAppState(): void {
  Routers.initRouter(appRouters());
  createEventBus();
  initDio();
}
