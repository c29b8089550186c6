/*
 * Sends requests through the real request layer to a mocked endpoint and watches how `serverTime`
 * in the answers shifts the server clock. The steps of the single case build on each other, since
 * the offset from one answer stays until another replaces it.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { DioUtils } from '../api/dio_utils';
import { resetServerClockForTests, serverNow } from './server_clock';

// The offset is module state and would otherwise carry over into later tests.
afterEach(() => resetServerClockForTests());

function answerOnce(body: Record<string, unknown>) {
  server.use(http.get(mainUrl('/clock'), () => HttpResponse.json(body as never), { once: true }));
}

describe('serverNow', () => {
  it('follows the offset of the last main-backend answer with serverTime, and keeps it without one', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const device = Date.now();
    expect(Math.abs(serverNow() - device)).toBeLessThan(1000);

    answerOnce({ code: 200, msg: '', serverTime: Math.floor(device / 1000) + 600 });
    await DioUtils.instance.request('/clock');
    // Flooring to whole seconds can lose almost 1,000 ms of the 600,000, and delivery time lowers
    // the offset further, hence the slack below.
    expect(serverNow() - Date.now()).toBeGreaterThan(598_000);
    expect(serverNow() - Date.now()).toBeLessThan(601_000);

    answerOnce({ code: 400, msg: '失败' });
    await DioUtils.instance.request('/clock');
    // This answer had no `serverTime`, so the ten-minute lead must still stand.
    expect(serverNow() - Date.now()).toBeGreaterThan(598_000);

    const sent = Date.now();
    answerOnce({ code: 400, msg: '失败', serverTime: Math.floor(sent / 1000) - 60 });
    await DioUtils.instance.request('/clock');
    // The answer's second is cut down, and a busy machine may take a while to deliver it.
    expect(Date.now() - serverNow()).toBeGreaterThan(58_000);
    expect(Date.now() - serverNow()).toBeLessThan(61_000 + (Date.now() - sent));
  });
});
