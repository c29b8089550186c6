import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_APP_WEB_URL } from '../../../config';
import { renderPage } from '../../../test/render_page';
import TolvaWebview, { WEB_PAGE_FAILED_TEXT } from './TolvaWebview';
import { WEB_PAGE_LOAD_BOUND_MS } from './use_web_page';

const frame = () => screen.queryByTitle('潮汐查询') as HTMLIFrameElement | null;

describe('the web view', () => {
  afterEach(() => vi.useRealTimers());

  it('says so when a page has not loaded within the bound, and a tap loads it again', () => {
    vi.useFakeTimers();
    renderPage(<TolvaWebview title="潮汐查询" url="https://tide.demo/html/tide.html" />);
    expect(frame()).toHaveAttribute('src', 'https://tide.demo/html/tide.html');
    act(() => vi.advanceTimersByTime(WEB_PAGE_LOAD_BOUND_MS - 1));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(frame()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: WEB_PAGE_FAILED_TEXT }));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(WEB_PAGE_LOAD_BOUND_MS));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    expect(frame()).toBeInTheDocument();
  });

  it("shows the app's own pages from the demo as a sanitised document that runs nothing", async () => {
    renderPage(<TolvaWebview title="详情" url={`${DEMO_APP_WEB_URL}/news/detail?id=1001`} />);
    const shown = await waitFor(() => {
      const element = screen.getByTitle('详情');
      expect(element).toHaveAttribute('srcdoc');
      return element;
    });
    const document = new DOMParser().parseFromString(shown.getAttribute('srcdoc')!, 'text/html');
    expect(document.querySelector('h1')?.textContent).toBe('青岛港集装箱吞吐量创同期新高');
    expect(document.querySelector('base')?.href).toBe(`${DEMO_APP_WEB_URL}/news/detail?id=1001`);
    expect(document.querySelector('script')).toBeNull();
    expect(
      document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toContain("script-src 'none'");
  });

  it('says so at once when the site refuses the page', async () => {
    renderPage(<TolvaWebview title="详情" url={`${DEMO_APP_WEB_URL}/news/detail?id=1`} />);
    expect(await screen.findByRole('button', { name: WEB_PAGE_FAILED_TEXT })).toBeVisible();
  });
});
