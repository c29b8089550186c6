import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The page draws under a transparent status bar (native app only; a browser has none). */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}

/** Colour of the status bar's icons: `dark` icons over a light page, `light` over a dark one. */
export type OverlayStyle = 'dark' | 'light';

export async function setStatusBarStyle(style: OverlayStyle): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  // Capacitor names the style after the page: a light page wants dark icons.
  await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
}
