/*
 * Checks the score card's arithmetic, with the exam size passed in as a plain number.
 */
import { scoreFigures } from './score_figures';

describe('scoreFigures', () => {
  // Without a count, correct falls back to "0" and the whole exam, 50, is wrong.
  it.each([
    ['38 right of 50', { total: '38', fen: 76 }, 50, { score: '76', wrong: 12, correct: '38' }],
    ['20 right of 30', { total: '20', fen: 40 }, 30, { score: '40', wrong: 10, correct: '20' }],
    ['no count', { total: null, fen: null }, 50, { score: '0', wrong: 50, correct: '0' }],
  ])('%s', (_case, model, size, figures) => {
    expect(scoreFigures(model, size)).toEqual(figures);
  });

  // "3.5" is refused by countOf, whose error scoreFigures lets through.
  it('a count that is not a whole number fails the page', () => {
    expect(() => scoreFigures({ total: '3.5', fen: 7 }, 50)).toThrow();
  });
});
