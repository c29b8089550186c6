import {
  DEMO_API_BASE_URL,
  DEMO_APP_WEB_URL,
  DEMO_AUTHORITY_SERVICE_URL,
  DEMO_CREW_INFO_WEB_URL,
  DEMO_OBJECT_STORAGE_URL,
  DEMO_SHOP_BASE_URL,
} from '../src/config';

/** The demo main backend's address of `path` ("/passport/login"). */
export function mainUrl(path: string): string {
  return DEMO_API_BASE_URL + path;
}

export const shopUrl = `${DEMO_SHOP_BASE_URL}/api.php`;

/** The demo object storage's address of `path` ("/headimg/zz.jpg"). */
export function objectStorageUrl(path: string): string {
  return DEMO_OBJECT_STORAGE_URL + path;
}

/** The demo authority crew service's address of a query ("queryCertInfo.action"). */
export function authorityUrl(action: string): string {
  return `${DEMO_AUTHORITY_SERVICE_URL}crew_app/pub/${action}`;
}

/** The demo of the app's own web site: the address of a page ("/article/user"). */
export function siteUrl(path: string): string {
  return DEMO_APP_WEB_URL + path;
}

/** The demo of the authority's crew-information query site: the address of a page. */
export function crewInfoUrl(path: string): string {
  return DEMO_CREW_INFO_WEB_URL + path;
}
