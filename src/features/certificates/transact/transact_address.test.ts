/*
 * Covers the checks on the address page's texts, the filling of an empty name and mobile from the
 * application draft, and the joining of the region names.
 */
import { addressProblem } from '../../shop/public';
import { EMPTY_DELIVERY_ADDRESS, openedAddress, regionText } from './transact_address';

const STORED = {
  ...EMPTY_DELIVERY_ADDRESS,
  province: '辽宁省',
  city: '大连市',
  area: '中山区',
  address: '港湾街1号',
};

describe('the delivery address page', () => {
  it.each([
    ['an empty name', { name: '', tel: '13800000001', region: 'x', address: 'y' }, '请填写姓名'],
    ['10 digits', { name: '王', tel: '1380000000', region: 'x', address: 'y' }, '手机号格式不正确'],
    ['no region', { name: '王', tel: '23800000001', region: '', address: 'y' }, '请选择省市区'],
    ['no street', { name: '王', tel: '13800000001', region: 'x', address: '' }, '请填写详细地址'],
    [
      'an empty form stops at the name',
      { name: '', tel: '', region: '', address: '' },
      '请填写姓名',
    ],
    ['any 11 digits', { name: '王', tel: '00000000000', region: 'x', address: 'y' }, undefined],
  ])('checks %s', (_case, texts, problem) => {
    // The optional chaining lets a passing form, which has no problem object, compare as
    // undefined.
    expect(addressProblem(texts)?.message).toBe(problem);
  });

  it('takes name and mobile from the draft only while they are empty', () => {
    const draft = { name: '李四', mobile: '13900000009', identity: '1' };
    // The draft's identity must not reach the address; toEqual treats a key set to undefined like
    // an absent one.
    expect(openedAddress(STORED, draft)).toEqual({ ...STORED, ...draft, identity: undefined });
    const filled = { ...STORED, name: '张三', mobile: '13800000001' };
    expect(openedAddress(filled, draft)).toEqual(filled);
    // A name that is not a string counts as empty, and so does the missing mobile, so the stored
    // address comes back with equal content.
    expect(openedAddress(STORED, { name: 5 })).toEqual(STORED);
    expect(openedAddress(STORED, undefined)).toEqual(STORED);
  });

  it('joins the region names with nothing between them', () => {
    expect(regionText(STORED)).toBe('辽宁省大连市中山区');
    expect(regionText(EMPTY_DELIVERY_ADDRESS)).toBe('');
  });
});
