import { AuthStatus, authStatusOf, getAuthText, verificationForm } from './auth_status';

describe('verification status', () => {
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
});
