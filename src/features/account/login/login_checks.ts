import { ensure } from '../../../utils/user_message';
import { verifyMobile } from '../../../utils/verify_mobile';

export function checkAgreed(agreed: boolean): void {
  ensure(agreed, '请同意协议');
}

export function checkMobile(mobile: string): void {
  ensure(mobile.length >= 11 && verifyMobile(mobile), '手机号格式不正确', 'mobile');
}

export function checkSmsCode(code: string): void {
  ensure(code.length >= 4, '验证码长度有误', 'code');
}

export function checkLoginPassword(password: string): void {
  ensure(password.length >= 6, '密码长度有误或密码不得为空', 'password');
}

export function checkNewPassword(password: string): void {
  ensure(password.length >= 8 && password.length <= 16, '密码为空或位数有误', 'password');
  checkPasswordEnds(password);
}

export const PASSWORD_ENDS_TEXT = '密码首尾不能有空格';

/**
 * A password being set, reset or changed may not begin or end with a blank: one typed by
 * mistake would be kept, and the password the user remembers refused at login. Login itself
 * sends what is typed, so a password set before still works.
 */
export function checkPasswordEnds(password: string, field = 'password'): void {
  ensure(password === password.trim(), PASSWORD_ENDS_TEXT, field);
}

/** The reset page's button works once all three fields could be right. */
export function resetReady({
  mobile,
  code,
  password,
}: {
  mobile: string;
  code: string;
  password: string;
}): boolean {
  return mobile.length >= 11 && verifyMobile(mobile) && password.length >= 6 && code.length >= 4;
}

export interface LoginForm {
  agreed: boolean;
  mobile: string;
}

export function checkSmsLogin({ agreed, mobile, code }: LoginForm & { code: string }): void {
  checkAgreed(agreed);
  checkMobile(mobile);
  checkSmsCode(code);
}

export function checkPasswordLogin({
  agreed,
  mobile,
  password,
}: LoginForm & { password: string }): void {
  checkAgreed(agreed);
  checkMobile(mobile);
  checkLoginPassword(password);
}

export function checkRegister({
  agreed,
  mobile,
  code,
  password,
}: LoginForm & { code: string; password: string }): void {
  checkAgreed(agreed);
  checkMobile(mobile);
  checkSmsCode(code);
  checkNewPassword(password);
}
