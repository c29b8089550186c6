import { payStandIn } from '../pay_stand_in';
import { showStandInSheet } from '../stand_in_sheet';
import { BANK_ALIPAY_LINK, type BankPayLink } from './definitions';

/** Stands in for the Alipay app paying the bank's QR code: resolves once the user has chosen. */
export const webBankPay: BankPayLink = {
  canOpen: async (link) => link.startsWith(BANK_ALIPAY_LINK),
  async open(link) {
    const paid = await showStandInSheet({
      title: '支付宝支付',
      description: '银行收款码',
      actions: [
        { text: '支付成功', value: true },
        { text: '取消支付', value: false },
      ],
      dismissed: false,
    });
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    payStandIn.report({
      channel: 'bankAlipay',
      reference: query.get('qrcode') ?? '',
      outcome: paid ? 'paid' : 'cancelled',
    });
    await payStandIn.handBack();
  },
};
