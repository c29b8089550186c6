import { requestNotHandleData } from '../../../api/dao/dao';
import { config } from '../../../config';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import {
  WeChatPayEntity,
  type WeChatPayDataOrderInfo,
} from '../../../generated/json/we_chat_pay_entity';
import { cmbOrder, type cmbOrderData } from '../../../generated/json/cmb_pay';
import { isJsonObject } from '../../../models/model';
import { UserMessage } from '../../../utils/user_message';

/** What "/pay/new-wxpay" asks the app to do: the bank's mini program, or a WeChat app payment. */
export type WeChatOrder =
  | { kind: 'miniProgram'; data: cmbOrderData }
  | { kind: 'appPay'; orderInfo: WeChatPayDataOrderInfo; timeStamp: number };

/** A step that cannot go on; only printed, as nothing on screen can help. */
export class PayStop extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayStop';
  }
}

/**
 * Asks the backend how to pay `orderSno` by WeChat (its answer is read raw). A refusal is a
 * message for the user; an unreadable answer stops the payment.
 */
export async function fetchWeChatOrder(orderSno: string): Promise<WeChatOrder> {
  const answer = await requestNotHandleData(`${config.apiBaseUrl}/pay/new-wxpay`, {
    orderSno,
    cmb: 1,
  });
  if (!isJsonObject(answer)) throw new PayStop('no answer');
  const { code, msg, data } = answer;
  if (!Number.isInteger(code) || typeof msg !== 'string') throw new PayStop('no code or msg');
  if (code !== 200) throw new UserMessage(msg);
  if (!isJsonObject(data)) throw new PayStop('no data');
  if (data.zftype === 1) {
    const order = JsonConvert.fromJsonAsT(cmbOrder, answer);
    if (!order?.data) throw new PayStop('no bank order');
    return { kind: 'miniProgram', data: order.data };
  }
  const entity = JsonConvert.fromJsonAsT(WeChatPayEntity, answer);
  const orderInfo = entity?.data?.orderInfo;
  if (!orderInfo) throw new PayStop('no orderInfo');
  if (!/^-?\d+$/.test(orderInfo.timestamp ?? '')) throw new PayStop('timestamp is no integer');
  return { kind: 'appPay', orderInfo, timeStamp: Number(orderInfo.timestamp) };
}
