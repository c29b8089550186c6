import { config } from '../../config';
import { dataMD5 } from '../../utils/data_md5';
import type { ParamValue } from '../request_params';

/** A shop request's form, extended in place with the signing fields. */
export type ShopParams = Record<string, ParamValue>;

/** The lowercase hexadecimal MD5 of the mobile, the signing text and the time. */
export function shopSign(mobile: string, time: number): string {
  return dataMD5(`${mobile}${config.signingText}${time}`);
}

let lastTime = 0;

/**
 * Microseconds since the epoch from the wall clock. Calls within one millisecond still get
 * distinct times; a clock that is set back is followed at once.
 */
export function shopTime(): number {
  const now = Date.now() * 1000;
  lastTime = lastTime >= now && lastTime < now + 999 ? lastTime + 1 : now;
  return lastTime;
}

/**
 * Sets the six signing fields after the caller's own; a caller's key of the same name keeps
 * its place and takes the new value.
 */
export function addSigningFields(
  params: ShopParams,
  { token, mobile, time }: { token: string; mobile: string; time: number },
): void {
  params.token = token;
  params.application = 'app';
  params.application_client_type = 'android';
  params.mobile = mobile;
  params.sign = shopSign(mobile, time);
  params.time = time;
}
