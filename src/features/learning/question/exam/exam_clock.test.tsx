/*
 * Checks the arithmetic of the exam clock, first as plain text and then through the rendered
 * countdown with fake timers. The deadline is a second longer than the hour, and these cases fix
 * what that extra second means on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { resetServerClockForTests } from '../../../../utils/server_clock';
import { examDeadline, examTimeText } from './exam_clock';
import { ExamCountdown } from './ExamCountdown';
import { handInText } from './use_exam_question';

describe('the exam clock', () => {
  it.each([
    [3599, '59:59'],
    [61, '01:01'],
    [3600, '1:00:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(examTimeText(seconds)).toBe(text);
  });

  describe('counting down from the start of the page', () => {
    beforeEach(() => {
      vi.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') });
      // The server clock keeps state at module level, so it is reset to keep cases independent.
      resetServerClockForTests();
    });
    afterEach(() => vi.useRealTimers());

    function start() {
      const onEnd = vi.fn();
      render(<ExamCountdown deadline={examDeadline(Date.now())} onEnd={onEnd} />);
      return onEnd;
    }
    // Advancing inside act lets React apply the ticks before the screen is read.
    const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

    it('shows "--", then the hour less each second, 00:00 at the hour and ends after it', () => {
      const onEnd = start();
      expect(screen.getByRole('timer')).toHaveTextContent('--');
      // One second in, 3600 of the 3601 seconds are left, and one less is shown: 3599, or 59:59.
      seconds(1);
      expect(screen.getByRole('timer')).toHaveTextContent('59:59');
      seconds(3599);
      expect(screen.getByRole('timer')).toHaveTextContent('00:00');
      expect(onEnd).not.toHaveBeenCalled();
      // At 3600 seconds one was still left and showed as 00:00; this last one brings it to zero
      // and ends the exam.
      seconds(1);
      expect(onEnd).toHaveBeenCalledTimes(1);
    });

    it('time spent in the background counts when the page shows again', () => {
      start();
      seconds(1);
      // Timers of a hidden page are held back; only the clock moves on.
      act(() => {
        vi.setSystemTime(Date.now() + 600_000);
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // 601 seconds have gone, and 3600 less 601 is 2999, or 49:59.
      expect(screen.getByRole('timer')).toHaveTextContent('49:59');
    });
  });

  // The second row has no total, so the 12 questions stand in and 11 remain.
  it.each([
    [10, 50, 50, '您已答10题，还有40题未答！'],
    [1, null, 12, '您已答1题，还有11题未答！'],
  ])('hand-in text for %i answered of total %s', (answered, total, count, text) => {
    expect(handInText(answered, total, count)).toBe(text);
  });
});
