/*
 * Checks that code 200 gives null and that other codes, null included, give a text.
 */
import { answerError } from './crew_posts_requests';

describe('answerError', () => {
  it.each([
    [{ code: 200, msg: '操作成功' }, null],
    [{ code: 400, msg: '吐槽不存在' }, 'Error: 吐槽不存在'],
    [{ code: null, msg: null }, 'Error: '],
  ])('%j shows %j', (answer, shown) => {
    expect(answerError(answer)).toBe(shown);
  });
});
