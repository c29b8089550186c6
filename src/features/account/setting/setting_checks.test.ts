/*
 * Table tests for the two form checks, one of which throws a message while the other returns a
 * boolean.
 */
import { firstMessage } from '../../../test/first_message';
import { changePasswordReady, checkChangeMobile } from './setting_checks';

describe('change of mobile, first failure wins', () => {
  // With both fields empty the mobile is reported, which fixes the order. The other rows try ten
  // digits, a leading 2 and a three-digit code; undefined means nothing was thrown.
  it.each([
    [{ mobile: '', code: '' }, '手机号为空或不正确'],
    [{ mobile: '1390000000', code: '8888' }, '手机号为空或不正确'],
    [{ mobile: '23900000003', code: '8888' }, '手机号为空或不正确'],
    [{ mobile: '13900000003', code: '' }, '验证码为空或不正确'],
    [{ mobile: '13900000003', code: '888' }, '验证码为空或不正确'],
    [{ mobile: '13900000003', code: '8888' }, undefined],
  ])('%j → %s', (form, message) => {
    expect(firstMessage(() => checkChangeMobile(form))).toBe(message);
  });
});

describe('change of password sends once both fields hold text', () => {
  // A single blank counts as text, because the check compares with the empty string and does not
  // trim.
  it.each([
    [{ oldPwd: '', pwd: '' }, false],
    [{ oldPwd: 'demo1234', pwd: '' }, false],
    [{ oldPwd: '', pwd: 'x' }, false],
    [{ oldPwd: 'demo1234', pwd: 'x' }, true],
    [{ oldPwd: ' ', pwd: ' ' }, true],
  ])('%j → %s', (form, ready) => expect(changePasswordReady(form)).toBe(ready));
});
