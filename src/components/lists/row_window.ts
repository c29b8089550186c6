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

/** How far beyond the screen, as a share of it, the rows reach on both sides when drawn again. */
const REACH = 1 / 4;
/** The rows are drawn again once they reach less than this far beyond the screen on a side. */
const GUARD = 1 / 16;

/**
 * Which rows of a long list are near the screen. Each row's height is kept as it was measured
 * when drawn; a row never drawn counts as the mean of the measured ones. The drawn rows reach a
 * quarter of a screen beyond the screen on both sides, so that a scroll of up to that much shows
 * drawn rows while the rows it brings in are being drawn. They stay as they are until the
 * screen comes close to their edge (or they reach twice as far on a side), so that a steady
 * scroll changes them every few frames rather than in every one.
 */
export class RowWindow {
  private scrollTop = 0;
  private screenHeight: number;
  private readonly heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  private drawn: RowRange = { start: 0, end: 0 };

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

  /** The rows to draw now; the same as last time while those still cover the screen. */
  range(rowCount: number): RowRange {
    const [needed, farthest, wanted] = this.rowsReaching(rowCount, [GUARD, 2 * REACH, REACH]);
    const { start, end } = this.drawn;
    const covers = start <= needed.start && end >= needed.end;
    const withinReach = start >= farthest.start && end <= farthest.end;
    if (!covers || !withinReach) this.drawn = wanted;
    return this.drawn;
  }

  /** For each share of the screen, the rows reaching up to that much beyond it on both sides. */
  private rowsReaching(rowCount: number, shares: readonly number[]): RowRange[] {
    const bounds = shares.map((share) => ({
      from: this.scrollTop - share * this.screenHeight,
      to: this.scrollTop + (1 + share) * this.screenHeight,
      start: rowCount,
      end: rowCount,
    }));
    const last = Math.max(...bounds.map(({ to }) => to));
    let top = 0;
    for (let index = 0; index < rowCount; index += 1) {
      const bottom = top + this.heightOf(index);
      for (const bound of bounds) {
        if (bound.start === rowCount && bottom > bound.from) bound.start = index;
        if (bound.end === rowCount && top >= bound.to) bound.end = index;
      }
      if (top >= last) break;
      top = bottom;
    }
    return bounds.map(({ start, end }) => ({ start, end: Math.max(start, end) }));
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
