/*
 * Checks two models' JSON handling: the key order they write back, and that a wrongly typed value
 * makes `fromJson` throw.
 */
import { describe, expect, it } from 'vitest';
import { ShopLiveUpdateModel } from '../../shop/public';
import { XszMobileModel } from './xsz_mobile';

describe('the enrolment and the upgrade offer', () => {
  it('write their keys back in order', () => {
    expect(Object.keys(XszMobileModel.toJson(XszMobileModel.fromJson({ day: 3 })))).toEqual([
      'id',
      'orderno',
      'name',
      'sfz',
      'mobile',
      'type',
      'order_remark',
      'status',
      'goods_id',
      'goods_name',
      'opentime',
      'class_id',
      'class_name',
      'school_id',
      'school_name',
      'day',
    ]);
    // An empty object is enough here: absent fields still come back as keys, so the full list
    // appears in declaration order.
    expect(Object.keys(ShopLiveUpdateModel.toJson(ShopLiveUpdateModel.fromJson({})))).toEqual([
      'goods_name',
      'live_start',
      'live_end',
      'class_id',
      'day',
      'name',
      'goods',
    ]);
  });

  // The first row puts a text where `day` is an integer; the second hides the wrong type one level
  // down, in an item of the `goods` list.
  it.each([
    [XszMobileModel, { day: '3' }],
    [ShopLiveUpdateModel, { goods: [{ price: 30 }] }],
  ])('refuse a value of another type', (model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });
});
