/*
 * Pins how the models convert server JSON in both directions. Reading is tested for what a missing
 * or null key turns into: a default, null or a ConversionError. Writing is tested for which keys
 * come out and in what order, since the models differ in whether a null part is written.
 */
import { ConversionError } from '../../../models/model';
import {
  TransactAgreeMentModel,
  TransactComponyDetailModel,
  TransactDetailModel,
  TransactItemData,
  TransactListModel,
} from './transact';

/**
 * A complete product except for isHot, so a test can add or remove one key and know that this key
 * alone decides the result.
 */
const ITEM = {
  id: 1,
  name: '海员证换发',
  createdAt: '2026-01-01',
  disPrice: '160',
  price: '200',
  attendNum: 3,
  logo: 'https://x/logo.png',
};

describe('the certificate-handling models', () => {
  it('reads a missing or null isHot as not recommended', () => {
    expect(TransactItemData.fromJson(ITEM).isHot).toBe(false);
    expect(TransactItemData.fromJson({ ...ITEM, isHot: null }).isHot).toBe(false);
    expect(TransactItemData.fromJson({ ...ITEM, isHot: true }).isHot).toBe(true);
  });

  it.each(['id', 'name', 'createdAt', 'disPrice', 'price', 'attendNum', 'logo'])(
    'a product without %s fails to convert',
    (key) => {
      // Works on a copy, because deleting from ITEM itself would leave the later rows without that
      // key too.
      const json: Record<string, unknown> = { ...ITEM };
      delete json[key];
      expect(() => TransactItemData.fromJson(json)).toThrow(ConversionError);
    },
  );

  it('a page without items is empty; one without total fails', () => {
    // A null items list has a default to fall back on, but total is required and has none.
    expect(TransactListModel.fromJson({ total: 0, items: null }).items).toEqual([]);
    expect(() => TransactListModel.fromJson({ items: [] })).toThrow(ConversionError);
  });

  it('the plain detail is empty and writes its keys in order', () => {
    const empty = TransactDetailModel.create();
    expect(empty).toMatchObject({ id: 0, goodId: 0, attendNum: 0, name: '', imgs: [] });
    // Compared as an array, so moving a field in the model definition fails here even when the set
    // of keys is unchanged.
    expect(Object.keys(TransactDetailModel.toJson(empty))).toEqual([
      'id',
      'name',
      'imgs',
      'createdAt',
      'price',
      'disPrice',
      'content',
      'company_id',
      'contactMobile',
      'goodId',
      'attendNum',
    ]);
  });

  it('the company answer writes items and company only when present', () => {
    const model = TransactComponyDetailModel.fromJson({ total: 2 });
    expect(model).toEqual({ total: 2, items: null, company: null });
    // Both parts are null after reading, so only total is written back.
    expect(TransactComponyDetailModel.toJson(model)).toEqual({ total: 2 });
  });

  it('the agreement reads a missing body or number as none and writes both keys', () => {
    const model = TransactAgreeMentModel.fromJson({ no: 'DBXY202612200001' });
    expect(model).toEqual({ xy: null, no: 'DBXY202612200001' });
    // Unlike the company answer, this model keeps a null xy as an explicit null key.
    expect(TransactAgreeMentModel.toJson(model)).toEqual({ xy: null, no: 'DBXY202612200001' });
  });
});
