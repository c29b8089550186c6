import { DEMO_API_BASE_URL, DEMO_OBJECT_STORAGE_URL, DEMO_SHOP_BASE_URL } from '../src/config';

/** The demo main backend's address of `path` ("/passport/login"). */
export function mainUrl(path: string): string {
  return DEMO_API_BASE_URL + path;
}

export const shopUrl = `${DEMO_SHOP_BASE_URL}/api.php`;

/** The demo object storage's address of `path` ("/headimg/zz.jpg"). */
export function objectStorageUrl(path: string): string {
  return DEMO_OBJECT_STORAGE_URL + path;
}
