/** The app's debug console: development lines only, never shown to the user. */
export function debugPrint(...parts: unknown[]): void {
  console.debug(...parts);
}
