/** The bank's Alipay payment: a link that hands the bank's QR code to the Alipay app. */
export interface BankPayLink {
  /** Whether the phone can open the link (Alipay installed). */
  canOpen(link: string): Promise<boolean>;
  /** Opens it; resolves once the request to open it has completed. */
  open(link: string): Promise<void>;
}

export const BANK_ALIPAY_LINK = 'alipays://platformapi/startapp?saId=10000007&qrcode=';
