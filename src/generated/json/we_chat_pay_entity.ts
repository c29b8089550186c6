import { coerce, defineEntity, type EntityOf } from './base/json_field';

/** The WeChat SDK's payment parameters as the backend prepared them. */
export const WeChatPayDataOrderInfo = defineEntity('WeChatPayDataOrderInfo', {
  appid: coerce.text(),
  partnerid: coerce.text(),
  prepayid: coerce.text(),
  timestamp: coerce.text(),
  noncestr: coerce.text(),
  package: coerce.text(),
  sign: coerce.text(),
});
export type WeChatPayDataOrderInfo = EntityOf<typeof WeChatPayDataOrderInfo>;

export const WeChatPayData = defineEntity('WeChatPayData', {
  orderInfo: coerce.entity(WeChatPayDataOrderInfo),
});
export type WeChatPayData = EntityOf<typeof WeChatPayData>;

/** The raw answer of "/pay/new-wxpay" for a WeChat app payment. */
export const WeChatPayEntity = defineEntity('WeChatPayEntity', {
  code: coerce.int(),
  msg: coerce.text(),
  data: coerce.entity(WeChatPayData),
  serverTime: coerce.int(),
});
export type WeChatPayEntity = EntityOf<typeof WeChatPayEntity>;
