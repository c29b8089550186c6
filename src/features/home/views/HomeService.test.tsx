/*
 * Exercises the customer-service avatar against a mocked "/home/mix": when it appears, what it
 * stores, and how it and its dialog are closed. Each test sets the answer first and then renders,
 * because the request goes out on mount. Toasts, saved values and navigator entries serve as the
 * evidence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import { SpUtils } from '../../../utils/sp_utils';
import { toastStore } from '../../../utils/toast';
import { HomeService } from './HomeService';

// Keeps the avatar's picture from being fetched through the image cache during the tests.
vi.mock('../../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
}));

const CONTACTS = {
  yiDianTong: 'https://m.quorvane.demo/video/app-intro.mp4',
  kefu: 'quorvane-kefu01',
  serviceMobile: '027-87654321',
  serviceAvator: 'https://img.quorvane.demo/kefu.png',
};

/**
 * Serves the given response for the contacts and returns a live list of the requested addresses. A
 * factory is taken rather than a response, so that each request gets a fresh body.
 */
function answer(response: () => Response) {
  const requests: string[] = [];
  server.use(
    http.get(mainUrl('/home/mix'), ({ request }) => {
      requests.push(request.url);
      return response();
    }),
  );
  return requests;
}

const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The toast store is module-wide, so messages of an earlier test would otherwise be counted
  // here.
  toastStore.setState({ toasts: [] });
});

describe('HomeService', () => {
  it('with both texts stores the number, then the id, and shows the avatar', async () => {
    const save = vi.spyOn(SpUtils, 'save');
    answer(() => ok(CONTACTS));
    renderPage(<HomeService />);
    expect(await screen.findByRole('button', { name: '联系客服' })).toBeInTheDocument();
    // Comparing the whole call list also pins the order and rules out further saves.
    expect(save.mock.calls).toEqual([
      ['SERVICE_MOBILE', '027-87654321'],
      ['SERVICE_WX', 'quorvane-kefu01'],
    ]);
  });

  // Each row gives a case name, the answer and the toasts expected. Only the failure code with its
  // message raises one; incomplete contacts, an unreadable body and a 502 pass silently.
  it.each([
    ['an empty WeChat id', () => ok({ ...CONTACTS, kefu: '' }), []],
    ['an empty number', () => ok({ ...CONTACTS, serviceMobile: '' }), []],
    ['a failure code', () => fail('客服信息获取失败', 500), ['客服信息获取失败']],
    ['an unreadable answer', () => ok({ kefu: 'x' }), []],
    ['no answer', () => new HttpResponse(null, { status: 502 }), []],
  ])('with %s stays hidden and stores nothing', async (_case, response, shown) => {
    const save = vi.spyOn(SpUtils, 'save');
    const requests = answer(response);
    renderPage(<HomeService />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request being counted does not mean its answer has been handled. Absence cannot be
    // awaited, so 50 ms are left for an avatar or a save that should not come.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: '联系客服' })).not.toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  it('the cross hides the avatar; a tap on it opens the contact dialog that stays open', async () => {
    answer(() => ok(CONTACTS));
    const { navigator } = renderPage(<HomeService />);
    fireEvent.click(await screen.findByRole('button', { name: '联系客服' }));
    const dialog = await screen.findByRole('dialog', { name: '联系客服' });
    expect(dialog).toHaveTextContent(
      '客服微信号：quorvane-kefu01 ,联系电话：027-87654321，Quorvane竭诚为您服务！',
    );
    // A tap beside the dialog must not close it, so the top entry is still "service" and only the
    // cancel button brings back the page.
    fireEvent.click(document.querySelector('.nav-barrier')!);
    expect(navigator.liveEntries.at(-1)?.spec.name).toBe('service');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(navigator.liveEntries.at(-1)?.spec.name).toBe('page'));

    fireEvent.click(screen.getByRole('button', { name: '关闭客服' }));
    // The check is synchronous, as the cross merely changes local state.
    expect(screen.queryByRole('button', { name: '联系客服' })).not.toBeInTheDocument();
  });
});
