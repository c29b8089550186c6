/*
 * Pins the mapping from status and identity values to texts, page states, routes and prompts, one
 * table per function.
 */
import {
  AuthStatus,
  authPrompt,
  authStatusOf,
  getAuthText,
  verificationForm,
} from './auth_status';

describe('verification status', () => {
  // `null` reads like 0 because a missing status falls back to it; 2 has no text of its own.
  it.each([
    [0, '认证中'],
    [1, '已认证'],
    [-1, '认证失败'],
    [3, '待提交'],
    [null, '认证中'],
    [2, ''],
  ])('status %s reads %s', (status, text) => expect(getAuthText(status)).toBe(text));

  it.each([
    ['0', AuthStatus.ing],
    ['1', AuthStatus.success],
    ['-1', AuthStatus.fail],
    ['null', undefined],
    [undefined, undefined],
  ])('the page of status text %s', (text, status) => expect(authStatusOf(text)).toBe(status));

  it.each([
    ['2', '/my/auth/business'],
    ['1', '/my/auth/personal'],
    ['', '/my/auth/personal'],
  ])('identity %s verifies at %s', (identity, route) =>
    expect(verificationForm(identity)).toBe(route),
  );

  // Compares only how the text begins, so the rest of the wording can change. "3" and a missing
  // status share one prompt because neither has a page state.
  it.each([
    ['3', '您还未进行身份认证', '马上认证'],
    [undefined, '您还未进行身份认证', '马上认证'],
    ['0', '您的船员认证已提交成功', undefined],
    ['-1', '非常遗憾，您填写的信息不正确', '重新认证'],
    ['1', '您的船员认证已认证成功', undefined],
  ])('the prompt of status %s says %s and offers %s', (status, text, button) => {
    const prompt = authPrompt(status);
    expect(prompt.text.startsWith(text)).toBe(true);
    expect(prompt.button).toBe(button);
  });
});
