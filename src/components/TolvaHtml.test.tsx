import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, TolvaHtml } from './TolvaHtml';

describe('TolvaHtml', () => {
  it.each([
    ['<p>早餐<script>alert(1)</script></p>', '<p>早餐</p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
  ])('drops what could run: %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('draws the safe rest', () => {
    const { container } = render(<TolvaHtml html="<p><b>全天</b>饭卡</p>" />);
    expect(container.querySelector('b')?.textContent).toBe('全天');
  });
});
