/*
 * Tests the code button on a fake clock with mocked answers: a bad number, a full countdown and a
 * refused request. Label, disabled state and toasts together show which state the button is in.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { fail } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { toastStore } from '../../../utils/toast';
import { SendSmsBtn } from './SendSmsBtn';

const toasts = () => toastStore.getState().toasts.map((t) => t.message);

/**
 * The extra 50 ms let the mocked request and the state updates after it finish inside `act`, well
 * short of the first countdown tick.
 */
async function tap() {
  await act(async () => {
    screen.getByRole('button').click();
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('SendSmsBtn', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so code waiting on
    // a timer does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('refuses a wrong number without sending', async () => {
    render(<SendSmsBtn mobile="" />);
    await tap();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
  });

  it('counts 60 down to 1, ignores taps meanwhile, then offers a new code', async () => {
    render(<SendSmsBtn mobile="13800000001" />);
    await tap();
    expect(toasts()).toEqual(['验证码已发送']);
    expect(screen.getByRole('button')).toHaveTextContent('重新获取(60)');
    expect(screen.getByRole('button')).toBeDisabled();
    // Fifty-nine ticks take the label from 60 to 1; the sixtieth, below, reaches 0 and frees the
    // button.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('button')).toHaveTextContent('重新获取(1)');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Anchored because a plain string would also match '重新获取(1)'.
    expect(screen.getByRole('button')).toHaveTextContent(/^重新获取$/);
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('a refused request shows its message once and does not count', async () => {
    server.use(
      http.post(mainUrl('/passport/getsmscode'), () => fail('验证码发送过于频繁，请一分钟后再试')),
    );
    render(<SendSmsBtn mobile="13800000001" />);
    await tap();
    expect(toasts()).toEqual(['验证码发送过于频繁，请一分钟后再试']);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
  });
});
