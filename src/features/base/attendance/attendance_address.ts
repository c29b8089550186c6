/*
 * Turns an untyped geocoder answer into one line of text. `addressOf` walks the answer and throws
 * on a wrong type; `parseAddress` catches that, so callers get a string in every case.
 */
import { debugPrint } from '../../../utils/debug';

/**
 * Arrays need their own test because `typeof []` is also "object".
 */
function record(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${name} is not an object`);
  }
  return value as Record<string, unknown>;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

/**
 * An empty string counts as present, so it stops the search for a later field.
 */
const present = (value: unknown) => value !== undefined && value !== null;

function addressOf(answer: unknown): string {
  const body = record(answer, 'answer');
  // Strict comparison: the number 0 is treated as a refusal.
  if (body.status !== '0') {
    return `地址解析失败: ${present(body.msg) ? text(body.msg, 'msg') : '未知错误'}`;
  }
  if (!present(body.result)) return '地址解析成功但无详细地址';
  const result = record(body.result, 'result');
  if (present(result.formatted_address)) return text(result.formatted_address, 'formatted_address');
  if (present(result.address)) return text(result.address, 'address');
  const parts = result.addressComponent;
  if (Array.isArray(parts) && parts.length > 0) {
    const first = record(parts[0], 'addressComponent[0]');
    return present(first.address) ? text(first.address, 'addressComponent[0].address') : '未知地址';
  }
  return '地址解析成功但无详细地址';
}

/** The address a reverse-geocoding answer names, or the text that says why there is none. */
export function parseAddress(answer: unknown): string {
  try {
    return addressOf(answer);
  } catch (error) {
    debugPrint(`解析地址时出错: ${String(error)}`);
    return '地址解析异常';
  }
}
