import { delay } from './delay';

/** The short pause a page takes between receiving its data and its first redraw. */
export function pageWait(): Promise<void> {
  return delay(200);
}
