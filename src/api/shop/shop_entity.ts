import type { Empty } from '../../models/empty';
import { ConversionError, requireJsonObject, type Model } from '../../models/model';
import { debugPrint } from '../../utils/debug';
import { ShopJsonConvert } from './shop_json_convert';

/** What a shop answer's data becomes; `Empty` keeps it unread. */
export type ShopModelRef<T> = Model<T> | Empty;

/** The shop backend's envelope: 0 success, -201 shop token invalid, anything else a failure. */
export class ShopEntity<T> {
  constructor(
    readonly code: number,
    readonly data: T | undefined,
    readonly msg: string,
    /** A shop login token sent with the answer. */
    readonly token: string | undefined,
  ) {}

  static fromJson<T>(json: unknown, model: ShopModelRef<T>): ShopEntity<T> {
    const object = requireJsonObject(json, 'ShopEntity');
    const { code, msg, token } = object;
    if (!Number.isInteger(code)) throw new ConversionError('ShopEntity.code: expected an integer');
    if (typeof msg !== 'string') throw new ConversionError('ShopEntity.msg: expected a text');
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new ConversionError('ShopEntity.token: expected a text');
    }
    const data =
      code === 0 && 'data' in object ? ShopEntity.convert(model, object.data) : undefined;
    return new ShopEntity(code as number, data, msg, token ?? undefined);
  }

  /** Unlike the main envelope, null and empty data reach the table too. */
  private static convert<T>(model: ShopModelRef<T>, data: unknown): T | undefined {
    if (!('fromJson' in model)) return undefined;
    try {
      return ShopJsonConvert._getFromJson(model, data) ?? undefined;
    } catch (error) {
      debugPrint(`error ${String(error)}`);
      throw error;
    }
  }
}
