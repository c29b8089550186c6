/** The short pause a page takes between receiving its data and its first redraw. */
export function pageWait(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 200));
}
