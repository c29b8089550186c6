/*
 * Tests frameDocument in two ways. The first parses its output without running it and inspects
 * what is left of a hostile page. The second writes the output into a real iframe, clicks links
 * there and collects what the relay posts to the parent window.
 */
import { frameDocument } from './web_page_source';

describe('frameDocument', () => {
  it('keeps the text and pictures of a page and drops everything of it that could run', () => {
    const html =
      '<html><head><title>公告</title><script src="https://evil.demo/a.js"></script></head>' +
      '<body><p onclick="steal()">正文</p><a href="javascript:steal()">链接</a>' +
      '<img src="/a.png" onerror="steal()" alt="图"><iframe src="https://evil.demo/"></iframe>' +
      '<script>steal()</script></body></html>';
    // A document made by DOMParser runs no scripts, so the result can be inspected as a tree.
    const shown = new DOMParser().parseFromString(
      frameDocument('https://m.quorvane.demo/article/9', html).html,
      'text/html',
    );
    expect(shown.title).toBe('公告');
    // The relay script sits in the head, so the body's text is the page's own words.
    expect(shown.body.textContent).toBe('正文链接');
    expect(shown.querySelectorAll('iframe, [onclick], [onerror]')).toHaveLength(0);
    // The one script is the link relay, the one the policy lets run.
    const scripts = shown.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain("parent.postMessage({ type: 'link', href: link.href");
    const policy = shown.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toContain(
      `script-src 'nonce-${scripts[0].getAttribute('nonce')}';`,
    );
    // Sixteen random bytes at two hex digits each give 32 characters.
    expect(scripts[0].getAttribute('nonce')).toMatch(/^[0-9a-f]{32}$/);
    expect(shown.querySelector('a')?.getAttribute('href')).toBeNull();
    // The src property resolves "/a.png" against the base element that frameDocument adds.
    expect((shown.querySelector('img') as HTMLImageElement).src).toBe(
      'https://m.quorvane.demo/a.png',
    );
  });
});

describe("the handed document's link relay", () => {
  /** Runs the document in a frame; what its relay tells the app, and whether each click went on. */
  async function tapIn(body: string, selectors: string[]) {
    const { html, nonce } = frameDocument('https://m.quorvane.demo/article/9', body);
    const frame = document.createElement('iframe');
    // An iframe has a contentDocument only once it is attached to the page.
    document.body.append(frame);
    const told: unknown[] = [];
    const listen = (event: MessageEvent) => told.push(event.data);
    window.addEventListener('message', listen);
    const inside = frame.contentDocument!;
    inside.open();
    inside.write(html);
    inside.close();
    // dispatchEvent returns false when a listener called preventDefault on a cancelable event. The
    // clicks must bubble because the relay listens on the document.
    const followed = selectors.map((selector) =>
      inside
        .querySelector(selector)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    // postMessage delivers later, so the listener and the frame stay until one message per click
    // has arrived.
    await vi.waitFor(() => expect(told).toHaveLength(selectors.length));
    window.removeEventListener('message', listen);
    frame.remove();
    return { told, followed, nonce };
  }

  it("tells the view of an anchor's and an image map's link, with the document's nonce", async () => {
    const { told, followed, nonce } = await tapIn(
      '<img src="/map.png" usemap="#m" alt="导航图"><map name="m">' +
        '<area shape="rect" coords="0,0,50,50" href="https://evil.demo/" alt="外站"></map>' +
        '<a href="/article/2"><b>下一篇</b></a>',
      ['area', 'b'],
    );
    expect(told).toEqual([
      { type: 'link', href: 'https://evil.demo/', nonce },
      { type: 'link', href: 'https://m.quorvane.demo/article/2', nonce },
    ]);
    // The frame itself goes nowhere.
    expect(followed).toEqual([false, false]);
  });
});
