/*
 * Checks two ways of running a user action against a mock server and the toast store. The first
 * suite gives both the same failing request and expects one toast and no throw. The second taps a
 * button and follows its busy mark through an action whose promise the test settles by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { sendSMSCode } from './send_sms_code';
import { toastStore } from './toast';
import { useGuardedAction } from './use_guarded_action';
import { runUserAction } from './user_message';

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

type Runner = (action: () => Promise<void>) => Promise<void>;

/**
 * Each entry holds a factory, so the hook is rendered inside the running test and not while the
 * tests are being collected.
 */
const runners: [string, () => Runner][] = [
  ['a form action', () => runUserAction],
  ['a guarded tap', () => renderHook(() => useGuardedAction()).result.current],
];

describe.each(runners)('%s that fails says so once and never throws', (_, runner) => {
  beforeEach(() => {
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The refusal is an ordinary HTTP 200 whose body carries code 500, so the text expected is the
  // body's own msg; the network error has no body and gets the general text.
  it.each([
    ['no answer', '服务不可用，请稍候再试！', () => HttpResponse.error()],
    ['a refusal', '后台维护中', () => HttpResponse.json({ code: 500, msg: '后台维护中' })],
  ])('on %s: "%s"', async (__, text, reply) => {
    server.use(http.post(mainUrl('/passport/getsmscode'), reply));
    await expect(runner()(() => sendSMSCode('13800000001'))).resolves.toBeUndefined();
    // Comparing the whole list also fails when the same message is shown twice.
    expect(toasts()).toEqual([text]);
  });
});

describe('a guarded tap shows its control busy while the action runs', () => {
  function SendButton({ action }: { action: () => Promise<void> }) {
    const guarded = useGuardedAction();
    return (
      <button type="button" onClick={() => void guarded(action)}>
        <span>提交</span>
      </button>
    );
  }

  it('from the tap on its label until the answer, and only then', async () => {
    // A placeholder until the action runs; the promise then puts its resolve here, so the test
    // decides when the answer comes.
    let answer = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<SendButton action={action} />);
    const button = screen.getByRole('button', { name: '提交' });

    // The click lands on the span inside, yet the mark has to appear on the button around it.
    fireEvent.click(screen.getByText('提交'));
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The first action is still pending, so this click returns early and the count stays at 1.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the hook's finally block run before the mark is checked.
    await act(async () => answer());
    expect(button).not.toHaveAttribute('aria-busy');
    expect(button).not.toHaveAttribute('data-sending');
  });

  it('marks nothing for an action that no tap started', async () => {
    const { result } = renderHook(() => useGuardedAction());
    render(<button type="button">提交</button>);
    fireEvent.click(screen.getByRole('button'));
    // Lets a timer turn pass, so the action starts in a later task than the click and that button
    // must no longer count as its origin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    let answer = () => {};
    void result.current(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-busy');
    await act(async () => answer());
  });
});
