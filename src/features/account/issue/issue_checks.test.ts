/*
 * Runs `checkIssue` over a table of forms and compares the first message thrown; `undefined` means
 * the form passed.
 */
import { firstMessage } from '../../../test/first_message';
import { checkIssue } from './issue_checks';

/**
 * A valid form; rows that spread it break only the fields they name, which ties the message to
 * those fields.
 */
const filled = { name: '王海涛', mobile: '13800000001', issue: '视频打不开' };

describe('feedback checks, first failure wins', () => {
  it.each([
    [{ name: '', mobile: '', issue: '' }, '姓名不能为空'],
    [{ ...filled, mobile: '1380000000' }, '手机号为空或不正确'],
    [{ ...filled, mobile: '23800000001' }, '手机号为空或不正确'],
    [{ ...filled, mobile: '', issue: '' }, '手机号为空或不正确'],
    [{ ...filled, issue: '' }, '请填写您遇到的问题'],
    [{ name: ' ', mobile: filled.mobile, issue: ' ' }, '姓名不能为空'],
    [{ ...filled, issue: '  ' }, '请填写您遇到的问题'],
    [filled, undefined],
  ])('%j → %s', (form, message) => {
    expect(firstMessage(() => checkIssue(form))).toBe(message);
  });
});
