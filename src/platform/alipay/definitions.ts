/** The Alipay SDK's result of one payment; `resultStatus` "9000" paid, "6001" cancelled… */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

/** The Alipay SDK as the app uses it. */
export interface AlipayPlugin {
  /** Pays the order string the backend issued; resolves once Alipay hands back. */
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<AlipayResult>;
}
