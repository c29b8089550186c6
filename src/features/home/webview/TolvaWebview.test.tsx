/*
 * Tests the web view from the outside: what its frame is given, when it reports failure and which
 * links it follows. Outside addresses load by src, while pages of the app's own site are handed
 * over as a document that reports tapped links by message. Helpers read that document back from
 * the frame and imitate its messages, including the nonce that proves where they come from. Load
 * events are fired by hand where a test needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { DEMO_APP_WEB_URL } from '../../../config';
import { renderPage } from '../../../test/render_page';
import TolvaWebview, { WEB_PAGE_FAILED_TEXT } from './TolvaWebview';
import { WEB_PAGE_LOAD_BOUND_MS } from './use_web_page';

/**
 * Returns null when there is no frame, since several tests assert that it has been taken away.
 */
const frame = () => screen.queryByTitle('潮汐查询') as HTMLIFrameElement | null;
const frameOf = (title: string) => screen.getByTitle(title) as HTMLIFrameElement;

/** The document handed to the frame titled `title`, once there is one. */
async function handedDocument(title: string): Promise<Document> {
  // The document is fetched first, so the frame and its srcdoc appear some time after the render.
  const handed = await waitFor(() => {
    const srcdoc = frameOf(title).getAttribute('srcdoc');
    expect(srcdoc).toBeTruthy();
    return srcdoc!;
  });
  // Parsing the markup lets a test query the document without the frame having to load it.
  return new DOMParser().parseFromString(handed, 'text/html');
}

/** The nonce of the link relay of the document handed to the frame titled `title`. */
async function relayNonce(title: string): Promise<string> {
  // The nonce is read from the script tag; a made-up one would be ignored by the view.
  return (await handedDocument(title)).querySelector('script')!.getAttribute('nonce')!;
}

/** A message from inside the frame, as its link relay sends it. */
function tellFromFrame(title: string, data: unknown) {
  // The source has to be this frame's window, because the view compares it before it looks at the
  // data.
  const source = frameOf(title).contentWindow;
  act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
}

describe('the web view', () => {
  // Restores the clock even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it('says so when a page has not loaded within the bound, and a tap loads it again', () => {
    // Must come before the render, as the view starts its timer on mount.
    vi.useFakeTimers();
    renderPage(<TolvaWebview title="潮汐查询" url="https://tide.demo/html/tide.html" />);
    expect(frame()).toHaveAttribute('src', 'https://tide.demo/html/tide.html');
    // One millisecond short of the bound nothing is reported; the next one fires the timer and
    // removes the frame.
    act(() => vi.advanceTimersByTime(WEB_PAGE_LOAD_BOUND_MS - 1));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(frame()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: WEB_PAGE_FAILED_TEXT }));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    // After the load event the bound passes without effect: a page already shown is not turned
    // into a failure by the timer.
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(WEB_PAGE_LOAD_BOUND_MS));
    expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
    expect(frame()).toBeInTheDocument();
  });

  // The flag selects a network error or a real answer. The answer has status 403 to show that any
  // status counts as answering.
  it.each([
    ['says at once that an outside site which does not answer did not load', true],
    ['shows an outside site that answers, whatever its status', false],
  ])('%s', async (_, unreachable) => {
    const address = 'https://tide.demo/html/tide.html';
    server.use(
      http.get(address, () =>
        unreachable ? HttpResponse.error() : new HttpResponse('潮汐表', { status: 403 }),
      ),
    );
    renderPage(<TolvaWebview title="潮汐查询" url={address} />);
    // The browser's error page for a site that does not answer loads like any page.
    fireEvent.load(frame()!);
    // The load event has already marked the page as shown, yet a failed probe of the address still
    // wins and takes the frame away.
    if (unreachable) {
      expect(await screen.findByRole('button', { name: WEB_PAGE_FAILED_TEXT })).toBeVisible();
      expect(frame()).toBeNull();
    } else {
      // Leaves the probe time to finish, as there is nothing to await when no failure should
      // appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(WEB_PAGE_FAILED_TEXT)).toBeNull();
      expect(frame()).toBeInTheDocument();
    }
  });

  it("shows the app's own pages from the demo as a sanitised document of an origin of its own", async () => {
    renderPage(<TolvaWebview title="详情" url={`${DEMO_APP_WEB_URL}/news/detail?id=1001`} />);
    const shown = await handedDocument('详情');
    // Without allow-same-origin the document gets an opaque origin and cannot reach the app's
    // storage.
    expect(frameOf('详情')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    expect(shown.querySelector('h1')?.textContent).toBe('青岛港集装箱吞吐量创同期新高');
    // The base keeps the page's own address, so relative links in the handed document still
    // resolve against it.
    expect(shown.querySelector('base')?.href).toBe(`${DEMO_APP_WEB_URL}/news/detail?id=1001`);
  });

  // Each row holds a name, the tapped address, the title shown afterwards and the address expected
  // to leave the app, if any. Only the first row changes the title.
  it.each([
    [
      "a page of the app's own site opens in the view",
      `${DEMO_APP_WEB_URL}/article/privacy`,
      '隐私政策',
      undefined,
    ],
    [
      'another address leaves the app',
      'https://www.msa.demo/notice?id=3',
      '用户协议及隐私政策',
      'https://www.msa.demo/notice?id=3',
    ],
    ['a script address goes nowhere', 'javascript:alert(1)', '用户协议及隐私政策', undefined],
  ])('a tapped link: %s', async (_, href, title, opened) => {
    // Catches addresses that leave the app and keeps the test from opening a real window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage(<TolvaWebview title="协议" url={`${DEMO_APP_WEB_URL}/article/index`} />);
    tellFromFrame('协议', { type: 'link', href, nonce: await relayNonce('协议') });
    // Polls, because an own page is fetched before its document replaces the old one.
    await waitFor(async () => expect((await handedDocument('协议')).title).toBe(title));
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it("follows no link told by anything but its frame's own document", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage(<TolvaWebview title="协议" url={`${DEMO_APP_WEB_URL}/article/index`} />);
    const nonce = await relayNonce('协议');
    const link = { type: 'link', href: `${DEMO_APP_WEB_URL}/article/privacy`, nonce };
    // The data and nonce are right here, but the sender is the app's window and not the frame, so
    // the link is ignored.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: link, source: window })));
    // A page the frame was moved to knows no nonce, or guesses a wrong one.
    const outside = { type: 'link', href: 'https://pay.evil.demo/qr?text=x' };
    // These come from the right window but fail on content: the first lacks the type, the second
    // the nonce, and the third carries 32 times "f" instead of the real one.
    for (const data of [
      { href: 'https://x.demo/', nonce },
      outside,
      { ...outside, nonce: 'f'.repeat(32) },
    ]) {
      tellFromFrame('协议', data);
    }
    // The title is that of the page first opened, so none of the messages caused a navigation.
    expect((await handedDocument('协议')).title).toBe('用户协议及隐私政策');
    expect(open).not.toHaveBeenCalled();
  });

  it('says so at once when the site refuses the page', async () => {
    renderPage(<TolvaWebview title="详情" url={`${DEMO_APP_WEB_URL}/news/detail?id=1`} />);
    // No time is advanced: the refused fetch itself reports the failure, long before the bound.
    expect(await screen.findByRole('button', { name: WEB_PAGE_FAILED_TEXT })).toBeVisible();
  });
});
