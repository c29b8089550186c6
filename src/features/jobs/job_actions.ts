import { telUri } from '../../platform/url_launcher';

/** After a favourite request: the flag and the toast, both only on success (the refusal's own
 * message has been shown by the answer check). */
export function favoriteAfter(
  code: number,
  favorite: number,
): { favorite: number; toast?: string } {
  if (code !== 200) return { favorite };
  return favorite === 1
    ? { favorite: 0, toast: '取消收藏成功' }
    : { favorite: 1, toast: '收藏成功' };
}

/** After an application: "已投递" and its toast only on success. */
export function applyAfter(
  code: number,
  applyStatus: number,
): { applyStatus: number; toast?: string } {
  return code === 200 ? { applyStatus: 1, toast: '投递成功' } : { applyStatus };
}

/**
 * A resume's number as an unverified viewer sees it: characters 3 to 6 become "****"; a
 * shorter number keeps its first three characters.
 */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** The call link of a number, keeping only the characters a dialler takes. */
export function callUri(mobile: string): string {
  return telUri(mobile.replace(/[^0-9+-]/g, ''));
}
