import { fireEvent, waitFor } from '@testing-library/react';
import { planAnswer } from '../../../../mock/main/answer_once';
import { server } from '../../../../mock/node';
import { renderPage } from '../../../test/render_page';
import { toastStore } from '../../../utils/toast';
import { BespokeOnline } from './BespokeOnline';

/** The pages of packages asked for, in order. */
function watchPages(): string[] {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/mec-ins/phys-list')) pages.push(url.searchParams.get('page')!);
  });
  return pages;
}

/** The list's box scrolled to its very end (jsdom lays nothing out). */
function scrollToEnd() {
  const scroller = document.querySelector<HTMLElement>('.tolva-pagination')!;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 600 });
  fireEvent.scroll(scroller);
}

describe('BespokeOnline', () => {
  afterEach(() => server.events.removeAllListeners());

  it('a refused further page keeps the list paging: the end asks for it again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const pages = watchPages();
    renderPage(<BespokeOnline />);
    await waitFor(() => expect(document.querySelector('.tolva-pagination')).not.toBeNull());
    planAnswer({ method: 'get', path: '/mec-ins/phys-list', code: 500, msg: '系统繁忙' });
    scrollToEnd();
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    await waitFor(() => expect(toastStore.getState().toasts[0]?.message).toBe('系统繁忙'));
    scrollToEnd();
    await waitFor(() => expect(pages).toEqual(['1', '2', '2']));
  });
});
