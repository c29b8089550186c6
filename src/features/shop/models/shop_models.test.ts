/*
 * Checks the catalogue goods and delivery address records: which JSON types they accept, how they
 * treat absent parts, and what they write back. The goods cases spread one small valid item and
 * change a single key, so a failure points at that key. The address cases centre on is_default,
 * which maps unexpected values to "0" where the other fields would fail.
 */
import { ShopGoodsDetailModel } from './shop_goods_detail';
import { ShopGoodsListModel, shopGoodsListDataModel } from './shop_goods_list';
import { ShopUseraddressDetailModel } from './shop_useraddress_detail';
import { ShopUserAddressListDataModel } from './shop_useraddress_list';

const goods = { id: '3105', title: '航海日志', price: '12.5', user_cart_count: 0, is_error: 0 };

describe('the shop goods records', () => {
  it.each([
    ['page_size as a number', { page_size: 20, data: [] }],
    ['a price as a number', { page_size: '20', data: [{ ...goods, price: 12.5 }] }],
    ['a text counter', { data: [{ ...goods, user_cart_count: '0' }] }],
    ['a goods item that is not an object', { data: ['3105'] }],
    ['a photo that is not an object', { data: [{ ...goods, photo: [1] }] }],
  ])('fail on %s', (_, json) => {
    // Nothing is converted: a price of 12.5 is not turned into "12.5", and one bad value deep in
    // an item or photo fails the whole page.
    expect(() => ShopGoodsListModel.fromJson(json)).toThrow();
  });

  it('read a page with page_size as a text, in the order the server sends', () => {
    const page = ShopGoodsListModel.fromJson({
      page_size: '20',
      total: 2,
      data: [goods, { ...goods, id: '3101' }],
    });
    expect(page.page_size).toBe('20');
    // The ids run from 3105 down to 3101, so sorting them in ascending order would break this.
    expect(page.data?.map((item) => item.id)).toEqual(['3105', '3101']);
    expect(page.data?.[0].price).toBe('12.5');
  });

  it('leave the list empty (null) for a page without data', () => {
    expect(ShopGoodsListModel.fromJson({ page_size: '20' }).data).toBeNull();
    // The null list is also left out on writing, so an absent "data" does not turn into "data":
    // null.
    expect(ShopGoodsListModel.toJson(ShopGoodsListModel.fromJson({}))).not.toHaveProperty('data');
  });

  it.each([
    ['null', { photo: null }, null],
    ['absent', {}, null],
    ['[]', { photo: [] }, []],
  ])('read photo %s', (_, extra, photo) => {
    const item = shopGoodsListDataModel.fromJson({ ...goods, ...extra });
    expect(item.photo).toEqual(photo);
    // Null and absent both lose the key on writing, while an empty list is kept as [].
    expect('photo' in shopGoodsListDataModel.toJson(item)).toBe(photo !== null);
  });

  it('write the fifty keys in their order', () => {
    // A photo has to be given here: without one the "photo" key is left out and only 49 keys are
    // written.
    const json = shopGoodsListDataModel.toJson(
      shopGoodsListDataModel.fromJson({ ...goods, photo: [{ id: '1', images: 'a.png' }] }),
    );
    const keys = Object.keys(json);
    expect(keys).toHaveLength(50);
    expect(keys.slice(0, 4)).toEqual(['id', 'brand_id', 'site_type', 'title']);
    expect(keys.slice(-4)).toEqual(['user_cart_count', 'is_error', 'error_msg', 'photo']);
  });

  it('read the detail answer', () => {
    expect(ShopGoodsDetailModel.fromJson({ goods }).goods?.title).toBe('航海日志');
    expect(ShopGoodsDetailModel.fromJson({}).goods).toBeNull();
  });
});

describe('the shop address records', () => {
  it.each([
    ['"1"', '1', '1'],
    ['1', 1, '0'],
    ['"0"', '0', '0'],
    ['null', null, '0'],
    ['absent', undefined, '0'],
  ])('read is_default %s as %s', (_, value, mark) => {
    // For the absent case the key exists with the value undefined, which also ends as "0".
    const address = ShopUserAddressListDataModel.fromJson({ id: '501', is_default: value });
    expect(address.is_default).toBe(mark);
    // The mark is written, not the original value, so a number 1 read from the server goes back as
    // "0".
    expect(ShopUserAddressListDataModel.toJson(address).is_default).toBe(mark);
  });

  it('read data {} as an address with every field empty', () => {
    // An empty object still counts as an address, so data is not null here; a caller must look at
    // id to notice that nothing was sent.
    const address = ShopUseraddressDetailModel.fromJson({ data: {} }).data;
    expect(address?.id).toBeNull();
    expect(address?.is_default).toBe('0');
  });

  it('fail on a region id sent as a number', () => {
    expect(() => ShopUserAddressListDataModel.fromJson({ province: 15 })).toThrow();
  });
});
