/*
 * Sends an SMS code to the given number and then blocks itself for 60 seconds. A successful
 * request sets `sent` and fills `remaining`, which starts the timer; a failed one leaves both
 * alone.
 */
import { useEffect, useState } from 'react';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { runUserAction } from '../../../utils/user_message';
import { sendSMSCode } from '../../../utils/send_sms_code';
import './SendSmsBtn.css';

const COUNTDOWN_SECONDS = 60;

/** The label after a code was sent: the bracketed seconds run from 60 down to 1. */
export function countdownLabel(remaining: number): string {
  return remaining > 0 ? `重新获取(${remaining})` : '重新获取';
}

/** The code button of the login, registration, reset and change-of-mobile forms. */
export function SendSmsBtn({ mobile }: { mobile: string }) {
  // Stays true after the countdown, so the label then offers a new code instead of a first one.
  const [sent, setSent] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const [sending, setSending] = useState(false);
  const counting = remaining > 0;

  // Depends on `counting`, not on `remaining`, so a single interval serves the whole countdown and
  // is cleared at 0 or on unmount.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setRemaining((left) => (left > 1 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const fetchSMS = () =>
    runUserAction(async () => {
      // Covers the time before the countdown starts, when a second tap would request another code.
      setSending(true);
      try {
        await sendSMSCode(mobile);
        setSent(true);
        setRemaining(COUNTDOWN_SECONDS);
      } finally {
        // Runs after a failure too, so the user can try again at once.
        setSending(false);
      }
    });

  return (
    <button
      type="button"
      className={counting ? 'send-sms send-sms-counting' : 'send-sms'}
      style={counting ? GlobalTextStyle.s14Price : GlobalTextStyle.s14White}
      disabled={counting || sending}
      onClick={() => void fetchSMS()}
    >
      {sent ? countdownLabel(remaining) : '获取验证码'}
    </button>
  );
}
