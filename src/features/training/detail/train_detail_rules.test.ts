/*
 * Checks the two text rules of the detail page on plain values, with no server or component: the
 * price text for company and personal accounts, and the enrolled-or-left text.
 */
import { CourseItems } from '../models/train_list';
import { detailQuotaText, trainDetailPriceText } from './train_detail_rules';

/**
 * `fee` is the normal price and `zjfee` the company price.
 */
const item = (fee: number | null, zjfee: number | null) => CourseItems.create({ fee, zjfee });

describe('trainDetailPriceText', () => {
  // In the second row the lowest company price is 0, so the low end is min(100, 50) = 50, while
  // the sum takes 100 for the unpriced item plus 80, giving 180.
  it.each([
    ['company, both priced', true, [item(100, 80), item(200, 150)], '80 ~ 230'],
    ['company, lowest company price 0', true, [item(100, 0), item(50, 80)], '50 ~ 180'],
    ['company, one item without company price', true, [item(500, 0)], '500'],
    ['company, one item with company price', true, [item(500, 420)], '420'],
    ['personal, three items', false, [item(300, 250), item(100, 80), item(200, 150)], '100 ~ 600'],
    ['personal, one item', false, [item(300, 250)], '300'],
    ['a missing fee counts 0', false, [item(null, 1), item(200, 1)], '0 ~ 200'],
    ['no items', true, [], '0'],
    ['items absent', false, null, '0'],
  ])('%s', (_, company, items, text) => {
    expect(trainDetailPriceText(items, company)).toBe(text);
  });
});

describe('detailQuotaText', () => {
  it.each([
    [3, 12, '已报名3人'],
    [0, 12, '剩余名额(12人)'],
    [null, 12, '剩余名额(12人)'],
    [null, null, '剩余名额(0人)'],
  ])('paynum %s, validNum %s: %s', (paynum, validNum, text) => {
    expect(detailQuotaText({ paynum, validNum })).toBe(text);
  });
});
