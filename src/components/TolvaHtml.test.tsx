import { render } from '@testing-library/react';
import { sanitizeHtml, TolvaHtml } from './TolvaHtml';

describe('TolvaHtml', () => {
  it.each([
    ['<p>救生衣</p><script>alert(1)</script>', '<p>救生衣</p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['<style>p{}</style><p>正文</p>', '<p>正文</p>'],
  ])('sanitises %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('renders the clean HTML and gives a picture without a description an empty one', () => {
    const { container } = render(
      <TolvaHtml html={'<p>航海<b>日志</b></p><img src="a.png"><img src="b.png" alt="封面">'} />,
    );
    expect(container.querySelector('b')?.textContent).toBe('日志');
    const alts = [...container.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
    expect(alts).toEqual(['', '封面']);
  });
});
