/*
 * Checks how the goods order page treats dropped dates, absent nested parts and wrong types,
 * mostly by reading a small JSON and inspecting what is written back.
 */
import { describe, expect, it } from 'vitest';
import { MyGoodsListModel, MyGoodsListModelGoods } from './my_goods_list';

describe('MyGoodsListModel', () => {
  it('drops the goods dates, writes them as null and keeps the key order', () => {
    const goods = MyGoodsListModelGoods.fromJson({
      good_img: 'a.png',
      goods_open_d: '2026-01-01',
      goods_end_d: 5,
      good_id: '7',
    });
    // The number 5 would fail a text field, but a dropped key ignores its input, so both dates
    // read as null.
    expect(goods).toMatchObject({ good_id: '7', goods_open_d: null, goods_end_d: null });
    const keys = Object.keys(MyGoodsListModelGoods.toJson(goods));
    expect(keys.slice(0, 2)).toEqual(['good_id', 'goods_name']);
    expect(keys.indexOf('goods_open_d')).toBeLessThan(keys.indexOf('goods_end_d'));
    expect(MyGoodsListModelGoods.toJson(goods).goods_open_d).toBeNull();
  });

  it('writes items and goods only when present', () => {
    expect(MyGoodsListModel.toJson(MyGoodsListModel.fromJson({ total: '0' }))).toEqual({
      total: '0',
      page: null,
    });
    const page = MyGoodsListModel.fromJson({ items: [{ orderSno: 'G1', orderStatus: 0 }] });
    const [item] = MyGoodsListModel.toJson(page).items as Record<string, unknown>[];
    // orderId was not sent, yet its key is still written, and first.
    expect(Object.keys(item)[0]).toBe('orderId');
    // The nested goods differ from plain fields: when absent, their key is left out.
    expect('goods' in item).toBe(false);
  });

  it('fails a value of another type', () => {
    // The text "0" is not converted to the integer 0, and the error inside one item fails the
    // page.
    expect(() => MyGoodsListModel.fromJson({ items: [{ orderStatus: '0' }] })).toThrow();
  });
});
