/*
 * Checks that the goods and address records refuse wrongly typed JSON and write their keys back in
 * a fixed order. Most cases call fromJson and toJson directly, while the last one goes through
 * BaseEntityOld and the model registries. Those registries are filled when goods_orders_api is
 * loaded, so its import must stay although no name is taken from it.
 */
import { BaseEntityOld } from '../../../api/base_entity_old';
import '../goods_orders_api';
import { listOf, type ModelRef } from '../../../api/model_registry';
import type { Model } from '../../../models/model';
import { GoodsCardItemsModel, GoodsCardModel, GoodsDetailModel } from './goods_card';
import { UserAddressModel, UserAddressOneModel } from './user_address';

/**
 * The order matters: the ten keys before zjprice come from the shared mainGoodsFields, so a change
 * to that spread shows up here.
 */
const GOODS_KEYS = [
  'good_id',
  'goods_name',
  'goods_type',
  'goods_status',
  'goods_desc',
  'created_at',
  'updated_at',
  'price',
  'goods_size',
  'pay_num',
  'zjprice',
  'retain_num',
  'id',
  'p_id',
  'img',
  'intro',
  'title',
  'hot',
  'status',
  'is_delete',
  'goodid',
  'update_at',
  'storeid',
];
const ADDRESS_KEYS = [
  'id',
  'userid',
  'city_code',
  'province_code',
  'area_code',
  'area_name',
  'address',
  'name',
  'mobile',
  'type',
];

/**
 * storeid stands first here but is written last, so a writer that merely copied the input order
 * would fail the key check.
 */
const goods = { storeid: '2', goods_name: '航海日志', good_id: '139', price: '12.50' };
const address = {
  mobile: '13800000001',
  name: '王海涛',
  type: 1,
  id: 501,
  area_code: 370202,
  address: '市南区香港中路 8 号',
};

/** An answer of the main backend with `data`, read as `model` through the registries. */
const answer = <T>(model: ModelRef<T>, data: unknown) =>
  BaseEntityOld.fromJson({ code: 200, msg: '', data }, model).data;

describe('the main-backend goods and address records', () => {
  it.each<[string, Model<object>, object, string[]]>([
    ['GoodsCardItemsModel', GoodsCardItemsModel, goods, GOODS_KEYS],
    ['GoodsDetailModel', GoodsDetailModel, goods, GOODS_KEYS],
    ['UserAddressModel', UserAddressModel, address, ADDRESS_KEYS],
    ['UserAddressOneModel', UserAddressOneModel, address, ADDRESS_KEYS],
  ])('%s keeps the values and writes every key in its order', (_, model, json, keys) => {
    const written = model.toJson(model.fromJson(json));
    expect(Object.keys(written)).toEqual(keys);
    // A partial match is needed because keys missing from the input are added as null.
    expect(written).toMatchObject(json);
    // Only id is sent, as null, so this covers null and absent input together: both are written as
    // null.
    expect(Object.values(model.toJson(model.fromJson({ id: null })))).toEqual(keys.map(() => null));
  });

  it.each<[string, Model<object>, object]>([
    ['a goods price as a number', GoodsDetailModel, { ...goods, price: 12.5 }],
    ['a goods page total as a text', GoodsCardModel, { total: '3' }],
    ['a goods item that is not an object', GoodsCardModel, { items: ['139'] }],
    ['an address id as a text', UserAddressOneModel, { ...address, id: '501' }],
    ['a mobile as a number', UserAddressModel, { ...address, mobile: 13800000001 }],
  ])('fail on %s', (_, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });

  it('write a goods page without "items" back without it, and with its list in place', () => {
    // A total of 0 must survive as 0, while the absent list must not come back as a null "items".
    const bare = GoodsCardModel.toJson(GoodsCardModel.fromJson({ total: 0, pageSize: 10 }));
    expect(bare).toEqual({ total: 0, pageSize: 10 });
    const page = GoodsCardModel.toJson(
      GoodsCardModel.fromJson({ pageSize: 10, items: [goods], total: 1 }),
    );
    // The input order was pageSize, items, total; the written order follows the model.
    expect(Object.keys(page)).toEqual(['total', 'items', 'pageSize']);
    expect((page.items as object[])[0]).toMatchObject(goods);
  });

  it('are built by the registries from an answer', () => {
    // The goods above send no title, so null rather than undefined shows that the nested item was
    // built by its model.
    expect(answer(GoodsCardModel, { total: 1, items: [goods] })?.items?.[0].title).toBeNull();
    expect(answer(GoodsDetailModel, goods)?.goods_name).toBe('航海日志');
    expect(answer(UserAddressOneModel, address)?.name).toBe('王海涛');
    const list = answer(listOf(UserAddressModel), [address, { ...address, id: 502 }]);
    expect(list?.map((one) => one.id)).toEqual([501, 502]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // One element that is not an object fails the whole list; the valid address before it is not
    // returned alone.
    expect(() => answer(listOf(UserAddressModel), [address, '502'])).toThrow();
  });
});
