import { ensure } from '../../../../utils/user_message';
import { verifyMobile } from '../../../../utils/verify_mobile';

/** The one check of a correction: a mobile of 1 and ten digits. */
export function checkEditMobile(mobile: string): void {
  ensure(mobile !== '' && mobile.length > 10 && verifyMobile(mobile), '手机号为空或不正确', 'mobile');
}
