/*
 * Checks how counts, error rates and difficulties become the text on screen. The first three
 * blocks feed the formatters directly, and the last runs countOf and completionText together
 * through paperFigures.
 */
import { paperFigures } from './paper_figures';
import { completionText, countOf, degreeText, rateText } from './question_figures';

describe('question figures', () => {
  // 2 of 3 is 66.67 and shows 66%, because the percent is cut, not rounded. The 0 of 0 row takes
  // the early return that avoids dividing by zero.
  it.each([
    [29, 100, '29%'],
    [2, 3, '66%'],
    [100, 100, '100%'],
    [0, 0, '0%'],
    [1, 60, '1%'],
  ])('%i of %i questions done shows %s', (done, total, text) => {
    expect(completionText(done, total)).toBe(text);
  });

  // "0.1" is padded to "10" before it is read, and "0.255" is cut to "25".
  it.each([
    ['0.29', '29%'],
    ['0.25', '25%'],
    ['0.1', '10%'],
    ['0.255', '25%'],
    ['1', '100%'],
    ['0', '0%'],
    [null, '0%'],
    ['', '0%'],
    ['abc', '0%'],
  ])('the error rate %s shows %s', (fraction, text) => {
    expect(rateText(fraction)).toBe(text);
  });

  it.each([
    ['3', '3.0'],
    ['2.5', '2.5'],
    [null, '0.0'],
    ['x', '0.0'],
  ])('the difficulty %s shows %s', (degree, text) => {
    expect(degreeText(degree)).toBe(text);
  });

  it('reads the card figures, missing counts as 0, and refuses counts that are not whole', () => {
    expect(
      paperFigures({ name: '个人求生', zong: '100', num: '29', errnum: null, exam_num: 50 }),
    ).toEqual({ name: '个人求生', completion: '29%', total: '100', unanswered: 71, wrong: '0' });
    expect(paperFigures(null)).toEqual({
      name: '',
      completion: '0%',
      total: '0',
      unanswered: 0,
      wrong: '0',
    });
    expect(() => countOf('12.5')).toThrow();
  });
});
