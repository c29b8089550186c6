import { ensure } from '../../../utils/user_message';
import { verifyMobile } from '../../../utils/verify_mobile';

/** The new number, then the SMS code; the first failure stops the change. */
export function checkChangeMobile({ mobile, code }: { mobile: string; code: string }): void {
  ensure(mobile.length >= 11 && verifyMobile(mobile), '手机号为空或不正确', 'mobile');
  ensure(code.length >= 4, '验证码为空或不正确', 'code');
}

/** The password form sends once both fields hold text; the server judges the new password. */
export function changePasswordReady({ oldPwd, pwd }: { oldPwd: string; pwd: string }): boolean {
  return oldPwd !== '' && pwd !== '';
}
