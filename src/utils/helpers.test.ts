/*
 * Table-driven checks of small, unrelated helpers: mobile numbers, company prices, MD5, colours,
 * dates, price text and goods encoding. Only the company price cases go through stored values; the
 * others compare a returned value directly.
 */
import { toHex } from '../extensions/hex_color';
import { bespokePrice } from './bespoke_price';
import { isComponyPrice } from './compony_price';
import { dataMD5 } from './data_md5';
import { getYmd, timestampToDateStr } from './date_text';
import { ShopGoodsEncode } from './shop_goods_encode';
import { SpUtils } from './sp_utils';
import { verifyMobile } from './verify_mobile';
import fc from 'fast-check';

describe('verifyMobile', () => {
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['1380013800a', false],
    ['1380013 800', false],
    ['', false],
  ])('%s → %s', (text, valid) => expect(verifyMobile(text)).toBe(valid));
});

describe('isComponyPrice', () => {
  // The cases differ in which keys they store, so each has to start without those of the case
  // before.
  beforeEach(() => localStorage.clear());

  it.each([
    [{}, false],
    [{ IDENTITY: '2', IDENTITY_STATUS: '1', IS_ZJ: '0' }, false],
    [{ IDENTITY: '1', IDENTITY_STATUS: '1', IS_ZJ: '1' }, false],
    [{ IDENTITY: '2', IDENTITY_STATUS: '1', IS_ZJ: '1' }, true],
  ])('%j → %s', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await SpUtils.save(key, value);
    expect(await isComponyPrice()).toBe(expected);
  });
});

describe('small helpers', () => {
  it('dataMD5 follows the MD5 standard, also for the empty text and Chinese', () => {
    expect(dataMD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(dataMD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(dataMD5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
    // Random strings check only the form of the digest; the fixed values above check its content.
    fc.assert(fc.property(fc.string(), (text) => /^[0-9a-f]{32}$/.test(dataMD5(text))));
  });

  it('toHex drops alpha and pads', () => {
    expect(toHex(0xffe76b58)).toBe('#e76b58');
    // The alpha byte ff is dropped and the red byte 00 keeps both digits, giving #000a0b rather
    // than #a0b.
    expect(toHex(0xff000a0b)).toBe('#000a0b');
  });

  it('dates', () => {
    // `Date` counts months from zero, so 2 is March.
    expect(getYmd(new Date(2024, 2, 5))).toBe('2024年3月5日');
    // The expected text is built from the local parts of the epoch because the helper formats in
    // local time; a fixed date would fail where 1970 began on December 31.
    const epoch = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${epoch.getFullYear()}-${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())}`;
    expect(timestampToDateStr(0)).toBe(
      `${date} ${pad(epoch.getHours())}:${pad(epoch.getMinutes())}:00`,
    );
    expect(timestampToDateStr(0, { onlyNeedDate: true })).toBe(date);
  });

  // Only the text '0' gives the hospital price wording; '0.0' is shown as a price.
  it.each([
    ['0', '￥ 以医院价格为准'],
    ['0.0', '￥ 0.0'],
    ['299.00', '￥ 299.00'],
  ])('bespokePrice(%s)', (price, text) => expect(bespokePrice(price)).toBe(text));

  it('ShopGoodsEncode is Base64 of the UTF-8 JSON', () => {
    expect(ShopGoodsEncode([])).toBe('W10=');
    const goods = [{ goods_id: 3, title: '船员服', buy_number: 2 }];
    // `atob` gives one character per byte, so the bytes are rebuilt and decoded as UTF-8; parsing
    // its result directly would garble the Chinese title.
    const decoded = new TextDecoder().decode(
      Uint8Array.from(atob(ShopGoodsEncode(goods)), (c) => c.charCodeAt(0)),
    );
    expect(JSON.parse(decoded)).toEqual(goods);
  });
});
