/*
 * Pins the pure helpers behind a job's buttons with tables of inputs and results, including short
 * numbers and refused requests.
 */
import { applyAfter, callUri, favoriteAfter, maskMobile } from './job_actions';

describe('job actions', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '138****'],
    ['138000', '138****'],
    ['138', '138****'],
    ['', '****'],
    ['138****0001', '138****0001'],
  ])('masks %j as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  // Stripping comes before encoding: '138;ext=1&x' loses all but its digits, leaving 1381, while a
  // kept plus sign is encoded as %2B.
  it.each([
    ['138 0000 0001', 'tel:13800000001'],
    ['+86-138-0000-0001', 'tel:%2B86-138-0000-0001'],
    ['138;ext=1&x', 'tel:1381'],
  ])('calls %j as %j', (mobile, uri) => {
    expect(callUri(mobile)).toBe(uri);
  });

  // Any code but 200 counts as refused, 201 included, so the flag stays and no toast appears.
  it.each([
    [200, 0, { favorite: 1, toast: '收藏成功' }],
    [200, 1, { favorite: 0, toast: '取消收藏成功' }],
    [400, 0, { favorite: 0 }],
    [201, 1, { favorite: 1 }],
  ])('a favourite answered %i from %i gives %j', (code, favorite, expected) => {
    expect(favoriteAfter(code, favorite)).toEqual(expected);
  });

  it.each([
    [200, { applyStatus: 1, toast: '投递成功' }],
    [400, { applyStatus: 0 }],
  ])('an application answered %i gives %j', (code, expected) => {
    expect(applyAfter(code, 0)).toEqual(expected);
  });
});
