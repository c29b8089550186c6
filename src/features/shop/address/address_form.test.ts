/*
 * Exercises the address form's checks, its filling from a loaded address and its save fields as
 * plain functions, with no rendering or request. Most cases spread a valid set of texts and change
 * what they test, while the edit cases start from a loaded address whose name is too long. The
 * fixtures are copied and not changed, so the tests do not depend on their order.
 */
import { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';
import {
  addressProblem,
  addressSaveParams,
  EMPTY_ADDRESS_TEXTS,
  loadedAddressForm,
  type AddressTexts,
} from './address_form';

/**
 * Passes every check: the mobile has 11 digits and no text is blank or too long. A case that
 * changes one text therefore fails for that text alone.
 */
const filled: AddressTexts = {
  name: '王海涛',
  tel: '13800000001',
  region: '北京市北京市朝阳区',
  address: '建国路 88 号',
};

/**
 * The name has 25 characters against a limit of 20, and the region ids differ from those picked
 * further down, so a test can tell which source was sent.
 */
const loaded = ShopUserAddressListDataModel.fromJson({
  id: '501',
  name: '王'.repeat(25),
  tel: '13800000001',
  province: '15',
  city: '170',
  county: '1740',
  province_name: '山东省',
  city_name: '青岛市',
  county_name: '市南区',
  address: '香港中路 61 号',
  is_default: '1',
});

describe('the address checks', () => {
  // Each row gives a label, the texts and the expected message, with undefined for texts that
  // pass. The limits are tried from both sides: 20 and 200 characters pass, 21 and 201 fail. The
  // last row lacks name, mobile and street, yet expects the name's message, which pins the order
  // of the checks.
  it.each([
    ['an empty form', EMPTY_ADDRESS_TEXTS, '请填写姓名'],
    ['a 10-digit mobile', { ...filled, tel: '1380000000' }, '手机号格式不正确'],
    ['no region', { ...filled, region: '' }, '请选择省市区'],
    ['no street', { ...filled, address: '' }, '请填写详细地址'],
    ['a name of 21', { ...filled, name: '王'.repeat(21) }, '姓名过长'],
    ['a street of 201', { ...filled, address: '路'.repeat(201) }, '详细地址过长'],
    [
      'a name of 20 and a street of 200',
      { ...filled, name: '王'.repeat(20), address: '路'.repeat(200) },
      undefined,
    ],
    ['a name of spaces alone', { ...filled, name: '  ' }, '请填写姓名'],
    ['a street of spaces alone', { ...filled, address: ' ' }, '请填写详细地址'],
    [
      'blanks around the texts, which are not trimmed',
      { ...filled, name: ' 王 ', address: ' 路 ' },
      undefined,
    ],
    [
      'a cleared form with its region only',
      { ...EMPTY_ADDRESS_TEXTS, region: '北京市' },
      '请填写姓名',
    ],
  ])('%s: %s', (_, texts, problem) => {
    expect(addressProblem(texts)?.message).toBe(problem);
  });

  // The field is the name of the form row, so the text `tel` is reported as 'mobile'. The region's
  // problem carries no field, hence undefined.
  it.each([
    [{ ...filled, name: '' }, 'name'],
    [{ ...filled, tel: '138' }, 'mobile'],
    [{ ...filled, region: '' }, undefined],
    [{ ...filled, address: '路'.repeat(201) }, 'address'],
  ])('names the row at fault: %j', (texts, field) => {
    expect(addressProblem(texts)?.field).toBe(field);
  });

  // Loading does not shorten the name. Mobile, region and street of this address pass, so the
  // length check is the one reached.
  it('gives "姓名过长" for a loaded name of 25 characters', () => {
    expect(addressProblem(loadedAddressForm(loaded).texts)?.message).toBe('姓名过长');
  });

  it('gives "请选择省市区" on an edit after "清除" and new texts, although the loaded ids exist', () => {
    // Nothing has been picked after loading, so the save fields can take their region from the
    // loaded address alone.
    const edit = loadedAddressForm(loaded);
    const { name, tel, address } = filled;
    const retyped = { ...edit, texts: { ...EMPTY_ADDRESS_TEXTS, name, tel, address } };
    // The save would still fall back to the loaded ids; the empty region text stops it first.
    expect(addressSaveParams(retyped, { id: '501', loaded })).toMatchObject({
      province: '15',
      city: '170',
      county: '1740',
    });
    expect(addressProblem(retyped.texts)?.message).toBe('请选择省市区');
  });
});

describe('the save form', () => {
  const picked = { province: '1', city: '36', county: '459' };

  it('sends a new address without id, the flag as "true" or "false" and "" for an unpicked region', () => {
    expect(addressSaveParams({ texts: filled, isDefault: false, picked: undefined })).toEqual({
      name: '王海涛',
      tel: '13800000001',
      is_default: 'false',
      address: '建国路 88 号',
      province: '',
      city: '',
      county: '',
    });
    // toEqual ignores key order and keys set to undefined, so the key list is compared separately:
    // seven fields in a fixed order, without an id.
    const withPick = addressSaveParams({ texts: filled, isDefault: true, picked });
    expect(Object.keys(withPick)).toEqual([
      'name',
      'tel',
      'is_default',
      'address',
      'province',
      'city',
      'county',
    ]);
    expect(withPick).toMatchObject({
      is_default: 'true',
      province: '1',
      city: '36',
      county: '459',
    });
  });

  it('sends an edit with its id first, falling back to the loaded ids', () => {
    const form = loadedAddressForm(loaded);
    const edit = addressSaveParams(form, { id: '501', loaded });
    expect(Object.keys(edit)).toEqual([
      'id',
      'name',
      'tel',
      'is_default',
      'address',
      'province',
      'city',
      'county',
    ]);
    // The flag is converted twice: '1' becomes true on loading and 'true' on sending.
    expect(edit).toMatchObject({
      id: '501',
      is_default: 'true',
      province: '15',
      city: '170',
      county: '1740',
    });
    // A pick wins over the loaded ids, field by field: 15 gives way to 1, 170 to 36 and 1740 to
    // 459.
    const repicked = addressSaveParams({ ...form, picked }, { id: '501', loaded });
    expect(repicked).toMatchObject({ province: '1', city: '36', county: '459' });
  });
});
