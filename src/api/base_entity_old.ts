/*
 * Turns a raw JSON answer into a typed envelope. The code and message are checked first, and the
 * payload is converted through the model registry only for code 200. A malformed envelope or a
 * failing conversion throws instead of yielding a half-filled object.
 */
import { ConversionError, requireJsonObject } from '../models/model';
import { debugPrint } from '../utils/debug';
import {
  BaseEntityJsonConvert,
  isListModel,
  JsonConvertList,
  type ModelRef,
} from './model_registry';

/**
 * Zero and false count as values; only null, undefined and empty texts, lists or objects are
 * empty.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The main backend's envelope: 200 success, 201 token invalid, anything else a failure. */
export class BaseEntityOld<T> {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly serverTime: number | undefined,
    readonly data: T | undefined,
  ) {}

  /**
   * `code` and `msg` are required, while a missing or null `serverTime` becomes undefined.
   */
  static fromJson<T>(json: unknown, model: ModelRef<T>): BaseEntityOld<T> {
    const object = requireJsonObject(json, 'BaseEntityOld');
    const { code, msg, serverTime } = object;
    if (typeof code !== 'number')
      throw new ConversionError('BaseEntityOld.code: expected a number');
    if (typeof msg !== 'string') throw new ConversionError('BaseEntityOld.msg: expected a text');
    if (serverTime !== undefined && serverTime !== null && typeof serverTime !== 'number') {
      throw new ConversionError('BaseEntityOld.serverTime: expected a number');
    }
    const time = typeof serverTime === 'number' ? serverTime : undefined;
    // A failure's data is never converted, so its shape cannot hide the backend's code and
    // message.
    if (code !== 200) return new BaseEntityOld<T>(code, msg, time, undefined);
    return new BaseEntityOld<T>(code, msg, time, BaseEntityOld.convert(object, model));
  }

  private static convert<T>(object: Record<string, unknown>, model: ModelRef<T>): T | undefined {
    try {
      if (isListModel(model)) {
        // Lists are handed over before the emptiness check, even when `data` is missing or empty.
        return (JsonConvertList._getFromJson(model.name, object.data) ?? undefined) as
          T | undefined;
      }
      if (!('data' in object) || isEmptyValue(object.data) || !('fromJson' in model))
        return undefined;
      return BaseEntityJsonConvert._getFromJson(model, object.data) ?? undefined;
    } catch (error) {
      debugPrint(`error ${String(error)}`);
      // Rethrown after printing, so the caller sees the failure instead of an envelope without
      // data.
      throw error;
    }
  }
}
