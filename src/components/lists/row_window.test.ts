/*
 * Checks which rows `RowWindow` picks for drawing from a scroll offset, a screen height and
 * measured row heights, without any DOM. A window built by `windowOf` holds measured rows,
 * `follow` moves the screen over them, and `range` is compared with bounds worked out by hand.
 * `range` also remembers its last answer, so the order of calls within a test matters.
 */
import { RowWindow } from './row_window';

/** A window on a screen 400 high whose first `measured` rows were drawn at `height`. */
function windowOf(measured: number, height: number) {
  const rows = new RowWindow(400);
  for (let index = 0; index < measured; index += 1) rows.measure(index, height);
  return rows;
}

describe('RowWindow', () => {
  it.each([
    // scrollTop, rows of 50: the screen and a quarter of it (100) beyond on both sides
    [0, 100, { start: 0, end: 10 }],
    [1000, 100, { start: 18, end: 30 }],
    [1025, 100, { start: 18, end: 31 }],
    [4800, 100, { start: 94, end: 100 }],
    [0, 0, { start: 0, end: 0 }],
  ])('at %d of %d rows draws %o', (scrollTop, rowCount, range) => {
    const rows = windowOf(100, 50);
    rows.follow(scrollTop, 400);
    expect(rows.range(rowCount)).toEqual(range);
  });

  it('counts a row never drawn as the mean of the measured ones, or 100 before any', () => {
    const rows = new RowWindow(400);
    expect(rows.heightBetween(0, 3)).toBe(300);
    rows.measure(0, 40);
    rows.measure(1, 80);
    // Rows 2 and 3 each count as (40 + 80) / 2 = 60; measuring row 1 again replaces its 80, so the
    // mean falls to (40 + 20) / 2 = 30.
    expect(rows.heightBetween(0, 4)).toBe(40 + 80 + 60 + 60);
    rows.measure(1, 20);
    expect(rows.heightOf(2)).toBe(30);
  });

  it("keeps a hidden row's height and the window of a hidden box", () => {
    const rows = windowOf(100, 50);
    rows.measure(3, 0);
    expect(rows.heightOf(3)).toBe(50);
    rows.follow(1000, 400);
    rows.follow(1000, 0);
    expect(rows.range(100)).toEqual({ start: 18, end: 30 });
  });

  it('keeps the drawn rows until the screen comes within a sixteenth of a screen of their edge', () => {
    const rows = windowOf(100, 50);
    rows.follow(1020, 400);
    expect(rows.range(100)).toEqual({ start: 18, end: 31 });
    // 1,100 + 400 + 25 still ends above row 31, 1,130 + 400 + 25 does not.
    expect(rows.changes(100, (window) => window.follow(1100, 400))).toBe(false);
    expect(rows.changes(100, (window) => window.follow(1130, 400))).toBe(true);
    expect(rows.range(100)).toEqual({ start: 20, end: 33 });
    // A drawn row that turns out taller pushes the last ones out of the window.
    expect(rows.changes(100, (window) => window.measure(21, 300))).toBe(true);
  });

  it('draws fewer rows once they reach over half a screen beyond a smaller screen', () => {
    const rows = windowOf(100, 50);
    rows.follow(1020, 400);
    expect(rows.range(100)).toEqual({ start: 18, end: 31 });
    expect(rows.changes(100, (window) => window.follow(1020, 200))).toBe(true);
    expect(rows.range(100)).toEqual({ start: 19, end: 26 });
  });

  it('draws the rows a page adds near the screen', () => {
    const rows = windowOf(100, 50);
    rows.follow(4600, 400);
    expect(rows.range(100)).toEqual({ start: 90, end: 100 });
    // The 20 new rows count as 50 each, so row 102 starts at 5,100, a quarter screen past 4,600 +
    // 400.
    expect(rows.range(120)).toEqual({ start: 90, end: 102 });
  });
});
