/**
 * The app's debug console, for development and test builds. A production build prints nothing:
 * requests and answers carry the user's mobile number, name, addresses, the addresses of uploaded
 * ID photos and scanned ticket codes, none of which belongs in a phone's log.
 */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.MODE === 'production') return;
  console.debug(...parts);
}
