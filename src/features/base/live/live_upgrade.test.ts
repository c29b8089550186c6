/*
 * Checks which room types can be chosen, what they cost and how the choice is handed to the pay
 * page.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../../routers/route_params';
import { upgradeChoices, upgradeRoute, upgradeTotal } from './live_upgrade';

describe('the room types on offer', () => {
  it('label each type with its surcharge and leave out those not priced as integers', () => {
    const choices = upgradeChoices([
      { title: '标准间', price: '30', id: '5' },
      { title: '豪华单间', price: '50', id: '6' },
      { title: '半价房', price: '12.5', id: '7' },
      { title: '无编号', price: '20', id: null },
    ]);
    // The price 12.5 fails the integer pattern and the last row has no id, so two of four remain,
    // in their order, with ids turned from text into numbers.
    expect(choices.map((choice) => [choice.id, choice.label])).toEqual([
      [5, '标准间(补价30/天)'],
      [6, '豪华单间(补价50/天)'],
    ]);
    // 30 a day for 8 days is 240; with no days left the surcharge is 0.
    expect(upgradeTotal(choices[0], 8)).toBe(240);
    expect(upgradeTotal(choices[0], 0)).toBe(0);
  });

  it('offer nothing without a list', () => {
    expect(upgradeChoices(undefined)).toEqual([]);
  });
});

describe('the upgrade handed to the pay page', () => {
  it('carries goods 139 with the total, the title as typed and the class', () => {
    const route = upgradeRoute(240, '豪华 单间&A', 631);
    expect(route.startsWith('/shop_pay?goods_data=')).toBe(true);
    // The note holds a space and an ampersand, which unescaped would cut the value short; it has
    // to come back exactly as it went in.
    expect(parseQuery(route.split('?')[1])).toEqual({
      goods_data: ['W3siZ29vZHNfaWQiOjEzOSwic3RvY2siOjI0MH1d'],
      user_note: ['豪华 单间&A'],
      class_id: ['631'],
    });
  });
});
