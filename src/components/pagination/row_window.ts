/** A row's height before any row of the list has been measured. */
const FIRST_GUESS_PX = 100;

/** The rows to draw: from `start` up to, not including, `end`. */
export interface RowRange {
  start: number;
  end: number;
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * Which rows of a long list are near the screen. Each row's height is kept as it was measured
 * when drawn; a row never drawn counts as the mean of the measured ones. The window reaches a
 * quarter of a screen beyond the screen on both sides, so that a scroll of up to that much shows
 * drawn rows while the rows it brings in are being drawn.
 */
export class RowWindow {
  private scrollTop = 0;
  private screenHeight: number;
  private readonly heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;

  constructor(screenHeight: number) {
    this.screenHeight = screenHeight;
  }

  /** The scroll offset and the height of the box the rows scroll in. */
  follow(scrollTop: number, screenHeight: number): void {
    this.scrollTop = scrollTop;
    // A hidden box has no height: the rows keep the window they had.
    if (screenHeight > 0) this.screenHeight = screenHeight;
  }

  /** Keeps the height of a drawn row; a hidden row (no height) tells nothing. */
  measure(index: number, height: number): void {
    const known = this.heights[index];
    if (height <= 0 || height === known) return;
    if (known === undefined) this.measuredCount += 1;
    else this.measuredSum -= known;
    this.measuredSum += height;
    this.heights[index] = height;
  }

  heightOf(index: number): number {
    const known = this.heights[index];
    if (known !== undefined) return known;
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : FIRST_GUESS_PX;
  }

  range(rowCount: number): RowRange {
    const margin = this.screenHeight / 4;
    const from = this.scrollTop - margin;
    const to = this.scrollTop + this.screenHeight + margin;
    let start = rowCount;
    let end = rowCount;
    let top = 0;
    for (let index = 0; index < rowCount; index += 1) {
      const bottom = top + this.heightOf(index);
      if (start === rowCount && bottom > from) start = index;
      if (top >= to) {
        end = index;
        break;
      }
      top = bottom;
    }
    return { start, end: Math.max(start, end) };
  }

  /** The height of the rows from `from` up to, not including, `to`. */
  heightBetween(from: number, to: number): number {
    let height = 0;
    for (let index = from; index < to; index += 1) height += this.heightOf(index);
    return height;
  }

  /** Applies `change`; true when it changed which of `rowCount` rows to draw. */
  changes(rowCount: number, change: (window: this) => void): boolean {
    const before = this.range(rowCount);
    change(this);
    return !sameRange(before, this.range(rowCount));
  }
}
