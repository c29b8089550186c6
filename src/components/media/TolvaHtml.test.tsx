import { render, screen } from '@testing-library/react';
import { sanitizeHtml, TolvaHtml } from './TolvaHtml';

it.each([
  ['<p>船员</p><script>alert(1)</script>', '<p>船员</p>'],
  ['<img src="a.png" onerror="alert(1)">', '<img src="a.png" alt="">'],
  ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
  ['<img src="b.png" alt="插图">', '<img src="b.png" alt="插图">'],
])('sanitises %s', (html, clean) => {
  expect(sanitizeHtml(html)).toBe(clean);
});

it('renders the kept markup as elements', () => {
  render(<TolvaHtml html={'<h2>航运新闻</h2><p onclick="x()">正文</p>'} />);
  expect(screen.getByRole('heading', { name: '航运新闻' })).toBeInTheDocument();
  expect(screen.getByText('正文')).not.toHaveAttribute('onclick');
});
