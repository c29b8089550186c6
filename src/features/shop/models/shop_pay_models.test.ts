/*
 * Checks the types the buy preview, order creation and order records insist on, and that absent
 * parts read as null. The same key can have different types in different records, so several cases
 * pin one key at one place.
 */
import { ShopAddModel } from './shop_add';
import { Base, GoodsItems, ShopBuyModel } from './shop_buy';
import { ShopOrderDetailModel, ShopOrderModel } from './shop_order';

describe('the shop buy and order records', () => {
  it.each([
    ['price as a text', () => GoodsItems.fromJson({ price: '200.00' })],
    ['no price', () => GoodsItems.fromJson({ title: '宿舍押金' })],
    ['a pay way without apply_terminal_old', () => ShopBuyModel.fromJson({ payment_list: [{}] })],
    ['a creation without order_ids', () => ShopAddModel.fromJson({ order_status: 1 })],
    ['common_site_type as a number in Base', () => Base.fromJson({ common_site_type: 0 })],
    [
      'common_site_type as a text in the preview',
      () => ShopBuyModel.fromJson({ common_site_type: '0' }),
    ],
    ['pay_status as a number', () => ShopOrderModel.fromJson({ data: [{ pay_status: 1 }] })],
  ])('fail on %s', (_, read) => {
    // Each table row holds a function, so the error is thrown inside expect and not while the
    // table is being built.
    expect(read).toThrow();
  });

  it('read a price of 200 as the number 200, site_model as it came', () => {
    expect(GoodsItems.fromJson({ price: 200 }).price).toBe(200);
    // The number 3 and the text "3" must stay apart, so site_model is compared without any
    // conversion.
    for (const site of [3, '3', null])
      expect(Base.fromJson({ site_model: site }).site_model).toBe(site);
  });

  it('tell an absent list from an empty one', () => {
    expect(ShopBuyModel.fromJson({}).goods_list).toBeNull();
    // An empty group is still a group: its own goods_items is null, but the list around it has one
    // element.
    expect(ShopBuyModel.fromJson({ goods_list: [{}] }).goods_list?.[0].goods_items).toBeNull();
    expect(ShopOrderModel.fromJson({}).data).toBeNull();
    expect(ShopOrderModel.fromJson({ data: [] }).data).toEqual([]);
    expect(ShopOrderDetailModel.fromJson({}).data).toBeNull();
  });

  it('keep live_start as it came', () => {
    const order = ShopOrderDetailModel.fromJson({ data: { items: [{ live_start: 1700000000 }] } });
    // The stay date keeps its number type although most fields of the line are texts.
    expect(order.data?.items?.[0].live_start).toBe(1700000000);
    expect(order.data?.items?.[0].photo).toBeNull();
  });
});
