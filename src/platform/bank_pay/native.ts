import { canLaunch, launch } from '../url_launcher';
import type { BankPayLink } from './definitions';

/** On the phone the link leaves the app for the Alipay app. */
export const nativeBankPay: BankPayLink = {
  canOpen: canLaunch,
  open: async (link) => {
    await launch(link);
  },
};
