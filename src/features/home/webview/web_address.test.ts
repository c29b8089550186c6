/*
 * Checks that safeWebAddress returns http and https addresses and gives undefined for script, data
 * and file schemes, an address without a scheme, an empty string and undefined itself.
 */
import { safeWebAddress } from './web_address';

describe('safeWebAddress', () => {
  it.each([
    ['https://m.quorvane.demo/article/user', 'https://m.quorvane.demo/article/user'],
    ['http://tide.demo/html/tide.html', 'http://tide.demo/html/tide.html'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.demo', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, expected) => expect(safeWebAddress(url)).toBe(expected));
});
