import { Capacitor } from '@capacitor/core';
import type { BankPayLink } from './definitions';
import { nativeBankPay } from './native';

export * from './definitions';

/** The phone opens the Alipay app; a browser shows our stand-in sheet instead. */
export const BankPay: BankPayLink = Capacitor.isNativePlatform()
  ? nativeBankPay
  : {
      canOpen: async (link) => (await import('./web')).webBankPay.canOpen(link),
      open: async (link) => (await import('./web')).webBankPay.open(link),
    };
