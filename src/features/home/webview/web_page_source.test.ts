import { frameDocument } from './web_page_source';

describe('frameDocument', () => {
  it('keeps the text and pictures of a page and drops everything of it that could run', () => {
    const html =
      '<html><head><title>公告</title><script src="https://evil.demo/a.js"></script></head>' +
      '<body><p onclick="steal()">正文</p><a href="javascript:steal()">链接</a>' +
      '<img src="/a.png" onerror="steal()" alt="图"><iframe src="https://evil.demo/"></iframe>' +
      '<script>steal()</script></body></html>';
    const shown = new DOMParser().parseFromString(
      frameDocument('https://m.quorvane.demo/article/9', html),
      'text/html',
    );
    expect(shown.title).toBe('公告');
    expect(shown.body.textContent).toBe('正文链接');
    expect(shown.querySelectorAll('iframe, [onclick], [onerror]')).toHaveLength(0);
    // The one script is the link relay, the one the policy lets run.
    const scripts = shown.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain(
      "parent.postMessage({ type: 'link', href: link.href }",
    );
    const policy = shown.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toContain(
      `script-src 'nonce-${scripts[0].getAttribute('nonce')}';`,
    );
    expect(scripts[0].getAttribute('nonce')).toMatch(/^[0-9a-f]{32}$/);
    expect(shown.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((shown.querySelector('img') as HTMLImageElement).src).toBe(
      'https://m.quorvane.demo/a.png',
    );
  });
});
