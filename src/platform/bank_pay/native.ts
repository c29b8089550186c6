import type { BankPayLink } from './definitions';

/** On the phone the link leaves the app for the Alipay app. */
export const nativeBankPay: BankPayLink = {
  canOpen: async (link) => link.startsWith('alipays:'),
  open: async (link) => {
    window.location.href = link;
  },
};
