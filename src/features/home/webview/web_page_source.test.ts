import { frameDocument } from './web_page_source';

describe('frameDocument', () => {
  it('keeps the text and pictures of a page and drops everything that could run', () => {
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
    expect(shown.querySelectorAll('script, iframe, [onclick], [onerror]')).toHaveLength(0);
    expect(shown.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((shown.querySelector('img') as HTMLImageElement).src).toBe(
      'https://m.quorvane.demo/a.png',
    );
  });
});
