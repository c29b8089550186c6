import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { sendSMSCode } from './send_sms_code';
import { toastStore } from './toast';
import { useGuardedAction } from './use_guarded_action';
import { runUserAction } from './user_message';

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

type Runner = (action: () => Promise<void>) => Promise<void>;

const runners: [string, () => Runner][] = [
  ['a form action', () => runUserAction],
  ['a guarded tap', () => renderHook(() => useGuardedAction()).result.current],
];

describe.each(runners)('%s that fails says so once and never throws', (_, runner) => {
  beforeEach(() => {
    toastStore.setState({ toasts: [] });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['no answer', '服务不可用，请稍候再试！', () => HttpResponse.error()],
    ['a refusal', '后台维护中', () => HttpResponse.json({ code: 500, msg: '后台维护中' })],
  ])('on %s: "%s"', async (__, text, reply) => {
    server.use(http.post(mainUrl('/passport/getsmscode'), reply));
    await expect(runner()(() => sendSMSCode('13800000001'))).resolves.toBeUndefined();
    expect(toasts()).toEqual([text]);
  });
});
