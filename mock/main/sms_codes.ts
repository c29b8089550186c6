import { chinaStamp } from '../clock';
import { demoSlice } from '../state';

/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '8888';

const SEND_INTERVAL_MS = 60_000;
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
export const SMS_CODE_TRIES = 5;
/** Codes one number may be sent in a day (China's day, as the backend counts). */
export const SMS_CODES_A_DAY = 10;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
  used: boolean;
  /** The day of `sentAt` and the codes sent to the number that day. */
  day?: string;
  sentThatDay?: number;
}

/** Mobile → the code sent last: good for one use, for five minutes, until the fifth wrong try. */
const smsCodes = demoSlice('smsCodes', () => new Map<string, SentCode>());

/** Sends a fresh code, or says why not (one a minute per number, ten a day). */
export function sendSmsCode(mobile: string): string | undefined {
  const codes = smsCodes.get();
  const last = codes.get(mobile);
  const day = chinaStamp().slice(0, 10);
  const sentToday = last?.day === day ? (last.sentThatDay ?? 0) : 0;
  if (sentToday >= SMS_CODES_A_DAY) return '今日验证码发送次数已达上限，请明天再试';
  if (last && Date.now() - last.sentAt < SEND_INTERVAL_MS) {
    return '验证码发送过于频繁，请一分钟后再试';
  }
  codes.set(mobile, {
    code: DEMO_SMS_CODE,
    sentAt: Date.now(),
    wrongTries: 0,
    used: false,
    day,
    sentThatDay: sentToday + 1,
  });
  return undefined;
}

/**
 * Why `code` does not confirm `mobile`, or undefined when it does. A wrong try counts: the
 * fifth burns the code. The code stays good until `spendSmsCode`.
 */
export function smsCodeProblem(mobile: string, code: string | undefined): string | undefined {
  const codes = smsCodes.get();
  const sent = codes.get(mobile);
  if (!sent || sent.used || sent.wrongTries >= SMS_CODE_TRIES) return '请先获取验证码';
  if (Date.now() - sent.sentAt > SMS_CODE_LIFETIME_MS) return '验证码已过期，请重新获取';
  if (code === sent.code) return undefined;
  sent.wrongTries += 1;
  return sent.wrongTries >= SMS_CODE_TRIES ? '验证码错误次数过多，请重新获取' : '验证码错误';
}

/** The code has done its work: it confirms nothing more. */
export function spendSmsCode(mobile: string): void {
  const sent = smsCodes.get().get(mobile);
  // Kept, as the send interval still counts from it.
  if (sent) sent.used = true;
}
