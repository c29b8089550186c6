/*
 * Checks the two pure steps between the buy sheet and payment: multiplying the price, and packing
 * goods and address into a route that the router's parser can read back.
 */
import { firstParam, splitPath } from '../../routers/route_params';
import { goodsTotal } from './goods_total';
import { shopPayRoute } from './shop_pay_route';

describe('the buy sheet total', () => {
  // 19.99 × 999 must come out exact to the cent, and a price that isn't a number is returned
  // unchanged.
  it.each([
    ['12.5', 3, '37.50'],
    ['0.1', 3, '0.30'],
    ['19.99', 999, '19970.01'],
    ['398.00', 1, '398.00'],
    ['价格待定', 2, '价格待定'],
  ])('%s × %d is %s', (price, quantity, total) => {
    expect(goodsTotal(price, quantity)).toBe(total);
  });
});

describe('the hand-over to the shop pay page', () => {
  it('keeps the keys in order and a base64 "+", "/" and "=" through the route parser', () => {
    // This goods id encodes to a base64 text holding all three.
    const route = shopPayRoute('31?ÿ船', 3, '501');
    const { key, params } = splitPath(route);
    expect(key).toBe('shop_pay');
    expect(Object.keys(params)).toEqual(['goods_data', 'address_id']);
    const goodsData = firstParam(params, 'goods_data')!;
    expect(goodsData).toBe('W3siZ29vZHNfaWQiOiIzMT/Dv+iIuSIsInN0b2NrIjozfV0=');
    // `atob` yields one character per byte, so the bytes are decoded as UTF-8 afterwards; without
    // that step "ÿ" and "船", which take several bytes, would come out garbled.
    const bytes = Uint8Array.from(atob(goodsData), (c) => c.charCodeAt(0));
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual([{ goods_id: '31?ÿ船', stock: 3 }]);
    expect(firstParam(params, 'address_id')).toBe('501');
  });
});
