import { md5 } from 'js-md5';
import { config } from '../../src/config';

/** A signature older (or newer) than this is refused as stale. */
export const SIGNATURE_WINDOW_MS = 5 * 60_000;

/** Why the signing fields are refused, or undefined when they hold. */
export function signatureProblem(fields: Record<string, string>): string | undefined {
  const { application, application_client_type: clientType, mobile, sign, time } = fields;
  if (application !== 'app' || clientType !== 'android') return '客户端类型错误';
  if (!mobile || !sign || !time || !/^\d+$/.test(time)) return '签名参数缺失';
  if (md5(`${mobile}${config.signingText}${time}`) !== sign) return '签名错误';
  if (Math.abs(Date.now() - Number(time) / 1000) > SIGNATURE_WINDOW_MS) return '签名已过期';
  return undefined;
}
