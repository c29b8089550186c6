import { WebPlugin } from '@capacitor/core';
import { payStandIn, type StandInPayment } from '../pay_stand_in';
import { showStandInSheet } from '../stand_in_sheet';
import type { AlipayPlugin, AlipayResult } from './definitions';

/**
 * Several codes share an outcome: 4000, 5000 and 6002 all report 'failed', while the caller still
 * receives the exact code.
 */
const OUTCOMES: readonly { text: string; value: string; outcome: StandInPayment['outcome'] }[] = [
  { text: '支付成功', value: '9000', outcome: 'paid' },
  { text: '处理中', value: '8000', outcome: 'pending' },
  { text: '支付失败', value: '4000', outcome: 'failed' },
  { text: '重复请求', value: '5000', outcome: 'failed' },
  { text: '取消支付', value: '6001', outcome: 'cancelled' },
  { text: '网络错误', value: '6002', outcome: 'failed' },
];

const CANCELLED = '6001';

/** Stands in for the Alipay app in a browser: a sheet with each result code it can hand back. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async pay({ orderInfo }: { orderInfo: string }): Promise<AlipayResult> {
    const resultStatus = await showStandInSheet({
      title: '支付宝支付',
      actions: OUTCOMES.map(({ text, value }) => ({ text, value })),
      dismissed: CANCELLED,
    });
    const chosen = OUTCOMES.find((row) => row.value === resultStatus);
    // Reported before the hand-back, so the outcome is already passed on when pay resolves.
    payStandIn.report({
      channel: 'alipay',
      reference: orderInfo,
      outcome: chosen?.outcome ?? 'cancelled',
    });
    await payStandIn.handBack();
    return { resultStatus };
  }
}
