/*
 * Checks how tall and how large option rows are drawn, and which colours they take. The layout
 * cases turn a list of title lengths into options and compare the area height and text size, while
 * the colour cases vary mode, choice and row against a fixed right answer, 'A'.
 */
import { chooseColor, QuestionColors, type OptionColorMode } from './option_colors';
import { optionAreaHeight, optionRowHeight, optionTitleSize } from './option_layout';

/**
 * '船' is a single UTF-16 unit, so the title's `length` equals the number passed in.
 */
const title = (length: number) => ({ TITLE: '船'.repeat(length) });

describe('option layout', () => {
  // One 40-unit title among four gives 10 + 70 + 3 × 50 = 230, and that one long title shrinks the
  // text of all four to 14. The 30 and 31 cases pin the two sides of the threshold.
  it.each([
    ['four short titles', [10, 10, 10, 10], 210, 16],
    ['one 40-unit title among four', [40, 5, 5, 5], 230, 14],
    ['30 units is still short', [30, 30], 110, 16],
    ['31 units is long', [31, 31], 150, 14],
  ])('%s: area %i high, titles %i', (_case, lengths, height, size) => {
    const options = lengths.map(title);
    expect(optionAreaHeight(options)).toBe(height);
    expect(optionTitleSize(options)).toBe(size);
  });

  it('counts UTF-16 units, treats a missing title as short and no options as 10', () => {
    // Each emoji takes two units, so 16 of them measure 32 and count as long.
    expect(optionRowHeight({ TITLE: '😀'.repeat(16) })).toBe(70);
    expect(optionRowHeight({ TITLE: null })).toBe(50);
    expect(optionAreaHeight(null)).toBe(10);
  });
});

const { green, red, blue, white, black } = QuestionColors;
const plain = { badge: white, label: black, text: black };
const marked = (colour: string) => ({ badge: colour, label: white, text: colour });

describe('chooseColor', () => {
  // With 'B' chosen, row 'A' still turns green once judged, because the right row is tested before
  // the wrong choice.
  it.each<[string, OptionColorMode, string | undefined, string, object]>([
    ['chosen and right', 'judged', 'A', 'A', marked(green)],
    ['the right one after a wrong choice', 'judged', 'B', 'A', marked(green)],
    ['chosen and wrong', 'judged', 'B', 'B', marked(red)],
    ['untouched after a choice', 'judged', 'B', 'C', plain],
    ['the right one while unanswered', 'judged', undefined, 'A', plain],
    ['the right one unanswered in the review', 'review', undefined, 'A', marked(green)],
    ['a wrong choice in the review', 'review', 'B', 'B', marked(red)],
    ['the exam marks the choice only', 'exam', 'B', 'B', marked(blue)],
    ['the exam never shows the right one', 'exam', 'B', 'A', plain],
  ])('%s', (_case, mode, chosen, item, colours) => {
    expect(chooseColor(mode, { chosen, item, answer: 'A' })).toEqual(colours);
  });
});
