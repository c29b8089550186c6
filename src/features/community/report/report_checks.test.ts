/*
 * Pins the order of the report checks, and that blanks count as a description while an empty text
 * does not.
 */
import { reportCheck } from './report_checks';

describe('reportCheck', () => {
  it.each([
    [undefined, '', '请选择举报原因！'],
    [undefined, '刷广告', '请选择举报原因！'],
    ['垃圾广告', '', '请输入文字！'],
    ['垃圾广告', '   ', undefined],
    ['骚扰', '半夜私信骚扰', undefined],
  ])('reason %s with %j gives %s', (reason, msg, expected) => {
    expect(reportCheck(reason, msg)).toBe(expected);
  });
});
