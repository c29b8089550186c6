/*
 * Passes small HTML fragments through `sanitizeHtml` and compares the whole returned string, so
 * attribute order and the spelling of styles count as much as what was dropped. The table runs
 * with the default options; the two cases after it each switch on one option and leave the other
 * off.
 */
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // Expected styles are spelled as the element's style object reports them: `#e76b58` comes back
  // as `rgb(231, 107, 88)`, and a `background` shorthand survives only through its
  // `background-color` part. When no property is kept, the whole `style` attribute goes.
  it.each([
    ['a script', '<p>船员</p><script>alert(1)</script>', '<p>船员</p>'],
    ['a handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png" alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['a described picture', '<img src="b.png" alt="插图">', '<img src="b.png" alt="插图">'],
    [
      'a full-screen layer',
      '<div style="position:fixed;inset:0;z-index:9999;background:#fff">中奖了</div>',
      '<div style="background-color: rgb(255, 255, 255)">中奖了</div>',
    ],
    [
      'a picture loaded from a style',
      '<p style="background-image:url(https://evil.demo/t.png)">正文</p>',
      '<p>正文</p>',
    ],
    [
      'a colour that loads',
      '<p style="color:url(https://evil.demo/t.png);text-align:center">正文</p>',
      '<p style="text-align: center">正文</p>',
    ],
    [
      'the plain text styles',
      '<h2 style="text-align:center;color:#e76b58;font-weight:bold;margin-top:-500px">标题</h2>',
      '<h2 style="text-align: center; color: rgb(231, 107, 88); font-weight: bold">标题</h2>',
    ],
    ['an overlay of the app', '<div class="adm-mask" id="root">广告</div>', '<div>广告</div>'],
    [
      'form controls',
      '<input value="138"><button>领取</button><select><option>甲</option></select><textarea>备注</textarea>',
      '领取甲备注',
    ],
    ['a form', '<form action="https://evil.demo/"><p>填写</p></form>', '<p>填写</p>'],
    ['a frame', '<iframe src="https://evil.demo/"></iframe><p>正文</p>', '<p>正文</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>正文</p>', '<p>正文</p>'],
  ])('%s: %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps a query form on request, without its handlers', () => {
    expect(
      sanitizeHtml(
        '<form action="/q" method="get" onsubmit="steal()"><input name="queryNo"><button>查询</button></form>',
        { keepForms: true },
      ),
    ).toBe('<form action="/q" method="get"><input name="queryNo"><button>查询</button></form>');
  });

  it('keeps the classes and ids of a page drawn into a document of its own', () => {
    // `ownDocument` lifts only the ban on `class` and `id`. Styles are still filtered, and
    // `position` is not a kept property.
    expect(
      sanitizeHtml('<p class="meta" id="top" style="position:absolute">2026-12-25</p>', {
        ownDocument: true,
      }),
    ).toBe('<p class="meta" id="top">2026-12-25</p>');
  });
});
