/** The phone's text scale reaches the web view as the root font size: above 16 px is enlarged. */
export function isLargeText(): boolean {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) > 16;
}
