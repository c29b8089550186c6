import { fetchSMS } from '../api/common_endpoints';
import { debugPrint } from './debug';
import { Toast } from './toast';
import { answerFailure, ensure } from './user_message';
import { verifyMobile } from './verify_mobile';

/** Asks the backend to text a verification code; fails with one user message otherwise. */
export async function sendSMSCode(mobile: string): Promise<void> {
  ensure(verifyMobile(mobile), '请输入正确的手机号');
  debugPrint(mobile);
  try {
    const answer = await fetchSMS({ mobile });
    if (answer.code !== 200) throw answerFailure(answer);
    Toast.show('验证码已发送');
  } catch (error) {
    debugPrint(String(error));
    throw error;
  }
}
