import { canLaunch, launch, telUri } from './url_launcher';
import * as standIn from './stand_in_sheet';

const PAY_LINK = 'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.demo%2Fx';

describe('canLaunch', () => {
  // `telUri` turns "+" into %2B, which is decoded before the number is tested, so it passes;
  // blanks come back from %20 as spaces and fail.
  it.each([
    ['a number', 'tel:13800000001', true],
    ['"+" and "-"', 'tel:+86-21-5555-0100', true],
    ['an encoded "+"', telUri('+8613800000001'), true],
    ['letters', 'tel:1380000abcd', false],
    ['a masked number', telUri('138****0001'), false],
    ['blanks', telUri('138 0000 0001'), false],
    ['no number', 'tel:', false],
    ['a query after the number', 'tel:10086?body=x', false],
    ['the payment app', PAY_LINK, true],
    ['the payment app elsewhere', 'alipays://evil/startapp?qrcode=x', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['a web page', 'http://m.quorvane.demo/', true],
    ['a secure web page', 'https://www.msa.demo/notice?id=3', true],
    ["the app's own address", `${location.origin}/?devRoute=/dev/stack`, false],
    ['a file', 'file:///sdcard/a.html', false],
    ['sms:', 'sms:10086', false],
    ['not an address', 'tel', false],
  ])('%s: %s → %s', async (_, url, expected) => {
    expect(await canLaunch(url)).toBe(expected);
  });
});

describe('launch', () => {
  it('refuses what cannot be launched', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launch('javascript:alert(1)')).toBe(false);
    expect(await launch(`${location.origin}/`)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web page in a browsing context without a handle on the app', async () => {
    // With `noopener` a real `window.open` returns null as well, so the result of `launch` cannot
    // depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launch('https://www.msa.demo/notice?id=3')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://www.msa.demo/notice?id=3',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens the payment app as a stand-in in a browser', async () => {
    const sheet = vi.spyOn(standIn, 'showStandInSheet').mockResolvedValue(undefined);
    expect(await launch(PAY_LINK)).toBe(true);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ title: '支付宝' }));
  });
});
