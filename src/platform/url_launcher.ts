import { Capacitor } from '@capacitor/core';
import { showStandInSheet } from './stand_in_sheet';

/**
 * Addresses that leave the app: a phone call, the payment app's link, and a web page of another
 * site than the app's, which opens in the system's browser. Nothing else is handed over.
 */
const TEL_NUMBER = /^[0-9+-]+$/;
const PAYMENT_APP = { protocol: 'alipays:', host: 'platformapi', path: '/startapp' };

type Outside = 'tel' | 'paymentApp' | 'web';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function outsideKind(url: string): Outside | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol === 'tel:') {
    const number = decoded(address.pathname);
    return number !== undefined && TEL_NUMBER.test(number) && address.search === ''
      ? 'tel'
      : undefined;
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') {
    // The app's own address would load the app again instead of leaving it.
    return address.origin === location.origin ? undefined : 'web';
  }
  const { protocol, host, path } = PAYMENT_APP;
  return address.protocol === protocol && address.host === host && address.pathname === path
    ? 'paymentApp'
    : undefined;
}

/** The call link of a phone number, the number encoded; only digits, "+" and "-" can be called. */
export function telUri(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}

/** Whether `url` is an address the app hands to the phone. */
export async function canLaunch(url: string): Promise<boolean> {
  return outsideKind(url) !== undefined;
}

/**
 * Hands `url` to the phone: the dialler, the payment app or the browser. In a browser a call
 * opens as the system would and a web page in a new tab that knows nothing of the app; the
 * payment app, which a browser has not, is a stand-in sheet. False when the address is refused.
 */
export async function launch(url: string): Promise<boolean> {
  const kind = outsideKind(url);
  if (!kind) return false;
  if (kind === 'paymentApp' && !Capacitor.isNativePlatform()) {
    void showStandInSheet({
      title: '支付宝',
      description: '已打开支付宝，请在支付宝中完成支付',
      actions: [{ text: '返回Quorvane', value: undefined }],
      dismissed: undefined,
    });
    return true;
  }
  if (kind === 'web') openBrowser(url);
  else openWithoutUnloading(url);
  return true;
}

/**
 * A new browsing context without a handle on the app. The Android wrapper hands a navigation to
 * another site than the app's to the system's browser.
 */
function openBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** How long the frame that hands an address over stays in the document. */
const HAND_OVER_MS = 1000;

/**
 * Hands `url` over through a hidden frame: a navigation of the app's own page would unload it
 * (its `beforeunload` stops the demo backend's worker) though the page never leaves. The Android
 * wrapper hands every address that is not the app's own to the system, from a frame too.
 */
function openWithoutUnloading(url: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.src = url;
  document.body.append(frame);
  setTimeout(() => frame.remove(), HAND_OVER_MS);
}
