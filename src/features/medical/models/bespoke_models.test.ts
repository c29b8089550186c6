/*
 * Checks how the medical models treat incomplete JSON: list models fall back to empty values,
 * while a package detail throws a `ConversionError` on a missing or wrongly typed key. It also
 * pins the keys a list package writes.
 */
import { ConversionError } from '../../../models/model';
import { BespokeDetailModel } from './detail';
import { HospitalDetailModel } from './hospital_detail';
import { HospitalListModel } from './hospital_list';
import { BespokeItems, BespokeListModel } from './list';

/**
 * A complete package detail; the cases below break one key at a time, so a failure can be traced
 * to that key.
 */
const DETAIL = {
  physId: 504,
  physIntro: '<p>套餐</p>',
  physName: '渔业船员体检套餐',
  mecId: 304,
  disPrice: '0',
  physLogo: '',
  price: '280',
  attendNum: 12,
  contactMobile: '0532-82600211',
  contactAddress: '青岛市市南区香港中路21号',
  goodId: 1504,
  imgs: [],
  mecName: '青岛海员体检中心',
};

describe('medical-examination models', () => {
  it('a package of a list writes every key but auxName and is_hot', () => {
    const item = BespokeItems.fromJson({
      physId: 1,
      physName: '套餐',
      auxName: '副标题',
      is_hot: 1,
    });
    // `is_hot` is still read from the JSON; it is dropped only on writing.
    expect(item.is_hot).toBe(1);
    const json = BespokeItems.toJson(item);
    // Array equality is order-sensitive, so this pins the order of the written keys too.
    expect(Object.keys(json)).toEqual([
      'mecName',
      'goodId',
      'attendNum',
      'mecId',
      'disPrice',
      'physIntro',
      'physId',
      'physLogo',
      'physName',
      'price',
    ]);
  });

  it('lists without items are empty; a hospital without isHot is not recommended', () => {
    expect(BespokeListModel.fromJson({ page: 1 }).items).toEqual([]);
    const hospitals = HospitalListModel.fromJson({ items: [{ mecId: 1 }] });
    expect(hospitals.items[0].isHot).toBe(false);
  });

  it.each(Object.keys(DETAIL))('a package detail without %s is unreadable', (key) => {
    // Copied first, because deleting from the shared `DETAIL` would spoil the cases that follow.
    const json: Record<string, unknown> = { ...DETAIL };
    delete json[key];
    expect(() => BespokeDetailModel.fromJson(json)).toThrow(ConversionError);
  });

  it('a package detail with a number for a text is unreadable', () => {
    expect(() => BespokeDetailModel.fromJson({ ...DETAIL, disPrice: 0 })).toThrow(ConversionError);
  });

  it('a hospital detail without its parts is an empty hospital without packages', () => {
    expect(HospitalDetailModel.fromJson({})).toEqual(HospitalDetailModel.create());
    expect(HospitalDetailModel.create().detail.imgs).toEqual([]);
  });
});
