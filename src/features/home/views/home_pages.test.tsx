/*
 * Tests two small home pages through the rendered result. The introduction page is driven by a
 * mocked "/home/mix" that succeeds, refuses or breaks off, while the search page is watched for
 * requests it should not make. The mock is set up before each render, since the page asks as soon
 * as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { toastStore } from '../../../utils/toast';
import AppIntroPage from './AppIntroPage';
import TolvaSearch from './TolvaSearch';

const CONTACTS = {
  yiDianTong: 'https://m.quorvane.demo/video/app-intro.webm',
  kefu: 'quorvane-kefu01',
  serviceMobile: '027-87654321',
  serviceAvator: 'https://img.quorvane.demo/kefu.png',
};

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

/**
 * Installs the answer and returns a reader for the number of requests so far. A plain number would
 * stay at the 0 it had on return.
 */
function answerMix(response: () => Response) {
  let asked = 0;
  server.use(
    http.get(mainUrl('/home/mix'), () => {
      asked += 1;
      return response();
    }),
  );
  return () => asked;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Empties the shared toast store, so that the comparison with a full list sees this test's
  // messages only.
  toastStore.setState({ toasts: [] });
});

describe('AppIntroPage', () => {
  it('plays the named video over its two texts', async () => {
    answerMix(() => ok(CONTACTS));
    renderPage(<AppIntroPage />);
    expect(await screen.findByText('查看视频，了解更多航运资讯。')).toBeVisible();
    // The address must reach the video element unchanged.
    expect(document.querySelector('video')?.getAttribute('src')).toBe(CONTACTS.yiDianTong);
  });

  it('after a refusal shows its toast and gives the player no address', async () => {
    answerMix(() => fail('视频暂不可用', 500));
    renderPage(<AppIntroPage />);
    expect(await screen.findByText('查看视频，了解更多航运资讯。')).toBeVisible();
    // The refusal still counts as an answer: the texts appear, the server's message is shown once,
    // and no video element is rendered for the empty address.
    expect(toasts()).toEqual(['视频暂不可用']);
    expect(document.querySelector('video')).toBeNull();
  });

  it('after no answer offers to load again', async () => {
    // A 502 without a body rejects the request, unlike the refusal above, so the page offers its
    // failure text instead of the content.
    const asked = answerMix(() => new HttpResponse(null, { status: 502 }));
    renderPage(<AppIntroPage />);
    const failed = await screen.findByText('服务不可用，请稍候再试！');
    await act(async () => fireEvent.click(failed));
    // The first request came from mounting and the second from the tap, which makes 2.
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('TolvaSearch', () => {
  it('focuses the box; a search, empty or not, asks nothing and changes nothing', async () => {
    const requests: string[] = [];
    // Listening starts before the render, so a request made on mount would be noticed too.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    renderPage(<TolvaSearch />);
    const box = screen.getByRole('textbox', { name: '请输入您要搜索的内容' });
    await waitFor(() => expect(box).toHaveFocus());
    // Taken once the box has focus, so the comparison covers only what the searches change.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(box, { target: { value: '海员证' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(box).toHaveValue('海员证');
    // Emptied before the comparison, so that the typed text cannot make the markup differ.
    fireEvent.change(box, { target: { value: '' } });
    expect(document.body.innerHTML).toBe(before);
    expect(requests).toEqual([]);
    // The listener sits on the shared mock server and would go on recording requests of later
    // tests.
    server.events.removeAllListeners();
  });
});
