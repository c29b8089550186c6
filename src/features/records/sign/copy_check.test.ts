/*
 * Pins the copy check to an exact match: one extra space, a line break or a lost full stop is
 * refused, and empty text gets its own message.
 */
import { copyProblem, TELL_SENTENCE } from './copy_check';

describe('the copy check', () => {
  it.each([
    ['the exact sentence', TELL_SENTENCE, undefined],
    ['a trailing space', `${TELL_SENTENCE} `, '文字错误，请重新填写。'],
    ['a line break', `${TELL_SENTENCE}\n`, '文字错误，请重新填写。'],
    ['a missing full stop', TELL_SENTENCE.slice(0, -1), '文字错误，请重新填写。'],
    ['nothing', '', '请抄录文字!'],
  ])('%s', (_, text, problem) => {
    expect(copyProblem(text)).toBe(problem);
  });
});
