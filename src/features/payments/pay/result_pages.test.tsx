/*
 * Renders both result pages against a mocked backend and moves a fake clock, so that polling runs
 * without real waiting. Each test reads the status line, and most also count the requests, which
 * shows when a page stops asking.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import CmbAlipayResult from './CmbAlipayResult';
import TolvaPayResult from './TolvaPayResult';

beforeEach(() => {
  // Only these three are faked; other scheduling, such as microtasks, stays real, so promises can
  // still settle while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/** "/pay/zs-querypay" answering the trade states in turn; "x" fails in transport. */
function bankAnswers(states: string[]) {
  let asked = 0;
  server.use(
    http.get(mainUrl('/pay/zs-querypay'), () => {
      // The last state repeats once the list runs out: ['P'] answers "P" to every query. The
      // counter goes up before a transport failure is returned, so failed queries count too.
      const state = states[Math.min(asked++, states.length - 1)];
      if (state === 'x') return HttpResponse.error();
      return HttpResponse.json({ code: 200, msg: '', data: { tradeState: state } });
    }),
  );
  return () => asked;
}

async function passSeconds(seconds: number) {
  // Small steps inside `act` let answers arrive and React update before the next timer is due; 20
  // seconds are 200 steps of 100 ms.
  for (let second = 0; second < seconds * 10; second++) {
    await act(() => vi.advanceTimersByTimeAsync(100));
  }
}

const line = () => screen.getByRole('status').textContent;

describe('CmbAlipayResult', () => {
  it.each([
    ['S first', ['S'], 1, '订单支付成功'],
    ['S third', ['P', 'P', 'S'], 3, '订单支付成功'],
    ['a transport failure between', ['P', 'x', 'S'], 3, '订单支付成功'],
    ['never', ['P'], 5, '订单支付失败'],
  ])('%s: %i queries, then %s', async (_, states, queries, text) => {
    const asked = bankAnswers(states);
    renderPage(<CmbAlipayResult status="8000" goodsType="40" id="SNO1" />);
    expect(line()).toBe('订单支付结果查询中...');
    // Five queries 2 seconds apart end well within 20 seconds, so the count and the text are final
    // by then.
    await passSeconds(20);
    expect(asked()).toBe(queries);
    expect(line()).toBe(text);
  });

  it('asks nothing once its page has closed during a wait', async () => {
    const asked = bankAnswers(['P']);
    const { navigator } = renderPage(<CmbAlipayResult status="8000" goodsType="40" id="SNO1" />, {
      pushed: true,
    });
    await passSeconds(3);
    // Two queries within 3 seconds at a 2-second interval: the first does not wait out a full
    // interval.
    expect(asked()).toBe(2);
    act(() => navigator.pop());
    await passSeconds(20);
    expect(asked()).toBe(2);
  });
});

describe('TolvaPayResult', () => {
  it('says "处理中" after an SDK success until the order reads paid', async () => {
    let status = 0;
    server.use(
      http.get(mainUrl('/order/get-order-info'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { orderStatus: status } }),
      ),
    );
    renderPage(<TolvaPayResult status="9000" goodsType="40" id="SNO1" />);
    await passSeconds(5);
    expect(line()).toBe('订单支付处理中');
    status = 8;
    // Longer than one 2-second interval, so at least one query sees the new status.
    await passSeconds(3);
    expect(line()).toBe('订单支付成功');
  });

  it('asks nothing after a cancel', async () => {
    const asked = vi.fn();
    server.use(http.get(mainUrl('/order/get-order-info'), asked));
    renderPage(<TolvaPayResult status="6001" goodsType="60" id="SNO1" />);
    await passSeconds(3);
    expect(line()).toBe('订单支付取消');
    expect(screen.queryByRole('button', { name: '继续报名' })).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });
});
