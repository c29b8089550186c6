/*
 * Runs the write-off page against mocked endpoints and follows what happens to the page stack
 * after a successful "核验". Both cases push the page above a home entry, so closing it can be told
 * from staying. They differ in whether another page covers it before the one-second timer fires.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { toastStore } from '../../../utils/toast';
import MyWriteOff from './MyWriteOff';

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: '核销成功', data });

function coveringPage() {
  return {
    kind: 'page' as const,
    name: 'covering',
    params: {},
    arguments: {},
    transition: 'none' as const,
    content: <p>另一页</p>,
  };
}

// Both endpoints answer with code 200, so each test takes the success path; `ver-food` carries no
// data because the page looks at the code alone.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  server.use(
    http.get(mainUrl('/food/user-food'), () => answer({ id: 5001, food_name: '午餐券', price: 12 })),
    http.get(mainUrl('/food/ver-food'), () => answer(null)),
  );
});

describe('MyWriteOff', () => {
  it('closes a second after "核验" only while it is still on top', async () => {
    const { navigator } = renderPage(<MyWriteOff id="5001" userid="10001" />, { pushed: true });
    await userEvent.click(await screen.findByRole('button', { name: '核验' }));
    await waitFor(() =>
      expect(toastStore.getState().toasts.map((toast) => toast.message)).toContain('核销成功'),
    );
    // A page opened over it before the second is up stays, and so does the write-off page.
    act(() => void navigator.push(coveringPage()));
    // Waits 1200 ms of real time, past the page's 1000 ms timer, so an unwanted close would
    // already show in the entries.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).toEqual([
      'home',
      'page',
      'covering',
    ]);
  });

  it('closes itself a second after "核验"', async () => {
    const { navigator, closed } = renderPage(<MyWriteOff id="5001" userid="10001" />, {
      pushed: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: '核验' }));
    await act(() => closed);
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).toEqual(['home']);
  });
});
