/*
 * Pins the card's "from" price, quota text, name size and region name with plain values. The
 * helpers `item`, `room` and `medical` build courses that differ in fee, company price and
 * subject, because the subject decides whether a price counts at all.
 */
import { TrainSubject } from '../../../data/known_ids';
import { CourseItems } from '../models/train_list';
import { quotaText, regionText, trainCardPrice, trainNameFontSize } from './train_card_rules';

/**
 * The default subject counts as a course, so cases that name no subject test the prices alone.
 */
const item = (fee: number | null, zjfee: number | null, subject_id = 1001) =>
  CourseItems.create({ fee, zjfee, subject_id });
/**
 * Company price 0 matters here: were rooms not filtered out, that 0 would make a company card fall
 * back to the lowest fee, 40 instead of 500.
 */
const room = (fee: number) => item(fee, 0, TrainSubject.lodging);
const medical = (fee: number) => item(fee, fee, TrainSubject.medical);

describe('trainCardPrice', () => {
  // With several courses, one missing or zero company price sends the whole class back to its
  // fees: 900/700 with 600/0 gives 600, not 700. A missing fee counts as 0 and therefore wins the
  // minimum.
  it.each([
    ['personal, one item', false, [item(1800, 1500)], 1800],
    ['company, one item with a company price', true, [item(1800, 1500)], 1500],
    ['company, one item with company price 0', true, [item(1800, 0)], 1800],
    ['company, one item without company price', true, [item(1800, null)], 1800],
    ['personal, several items: the smallest fee', false, [item(900, 700), item(600, 500)], 600],
    ['company, every item priced: the smallest', true, [item(900, 700), item(600, 650)], 650],
    ['company, one item with company price 0', true, [item(900, 700), item(600, 0)], 600],
    ['company, one item without company price', true, [item(900, 700), item(600, null)], 600],
    ['several items, a fee missing counts 0', false, [item(900, 700), item(null, 500)], 0],
    ['no items: no price', true, [], null],
    [
      'rooms and the medical are no "from" price',
      false,
      [item(600, 500), room(40), medical(260)],
      600,
    ],
    ['company: rooms without a company price do not count', true, [item(600, 500), room(40)], 500],
    ['only a room: no price', false, [room(40)], null],
  ])('%s', (_, company, items, expected) => {
    expect(trainCardPrice(items, company)).toBe(expected);
  });
});

describe('quotaText', () => {
  it.each([
    [3, 5, '已报3个名额', false],
    [3, 0, '已报3个名额', false],
    [0, 5, '剩5个名额', false],
    [null, 5, '剩5个名额', false],
    [0, 0, '已满员', true],
    [null, null, '已满员', true],
  ])('paynum %s, validNum %s: %s', (paynum, validNum, text, full) => {
    expect(quotaText({ paynum, validNum })).toEqual({ text, full });
  });
});

describe('card texts', () => {
  // Nine characters is the last length set at 16; the tenth drops the name to 14.
  it.each([
    ['一二三四五六七八九', 16],
    ['一二三四五六七八九十', 14],
    ['', 16],
  ])('the name "%s" is set at %i', (name, size) => {
    expect(trainNameFontSize(name)).toBe(size);
  });

  // In the last case both ids are null, yet nothing is shown: a school without a region never
  // matches an entry.
  it.each([
    [[{ id: 420100, name: '武汉市' }], 420100, '武汉市'],
    [[{ id: 420100, name: null }], 420100, ''],
    [[{ id: 420100, name: '武汉市' }], 310100, ''],
    [undefined, 420100, ''],
    [[{ id: null, name: '不限' }], null, ''],
  ])('region list %j with region %s shows "%s"', (regions, regionId, text) => {
    expect(regionText(regions, regionId)).toBe(text);
  });
});
