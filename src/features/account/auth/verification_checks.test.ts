/*
 * Runs each rule of both verification checks through its first reported message, then the filter
 * of the ID field.
 */
import { formatEdit, idCardFormatter } from '../../../utils/input_formatters';
import { firstMessage } from '../../../test/first_message';
import {
  checkCompanyVerification,
  checkCrewVerification,
  type CompanyVerificationForm,
} from './verification_checks';

/**
 * Passes every check as it stands. The rows below replace one entry at a time, so the message
 * belongs to that entry alone.
 */
const company: CompanyVerificationForm = {
  name: '远航船务有限公司',
  fName: '李海',
  identity: '42010619800101123X',
  uid: '91420100MA4K1234XY',
  licenceKey: 'upload/a',
  qualificationKey: 'upload/b',
  address: '武汉市江岸区沿江大道1号',
  contactName: '张经理',
  mobile: '13900000002',
  intro: '专业船员外派与船舶管理。',
};

describe('verification checks, first failure wins', () => {
  // The short numbers have 16 and 17 characters, the accepted one 18 with its final X. A space
  // before the name is no failure; a name of spaces only is.
  it.each([
    [{ name: '', identity: '' }, '姓名不能为空'],
    [{ name: '  ', identity: '42010619800101123X' }, '姓名不能为空'],
    [{ name: ' 王海涛', identity: '4201061980010112' }, '身份证不能为空或者小于18位'],
    [{ name: '王海涛', identity: '42010619800101123' }, '身份证不能为空或者小于18位'],
    [{ name: '王海涛', identity: '42010619800101123X' }, undefined],
  ])('crew %j → %s', (form, message) =>
    expect(firstMessage(() => checkCrewVerification(form))).toBe(message),
  );

  // The code here has 17 characters, one too few. The mobile number has its full eleven, so it
  // passes the length test and is refused by `verifyMobile`. One address holds a full-width space,
  // which must count as blank too.
  it.each([
    [{ name: '' }, '公司名称不能为空'],
    [{ name: '   ' }, '公司名称不能为空'],
    [{ fName: '' }, '请输入法人代表'],
    [{ identity: '4201061980010112' }, '请输入正确的身份证'],
    [{ uid: '91420100MA4K1234X' }, '请输入正确的统一社会信用代码'],
    [{ licenceKey: '' }, '请上传营业执照'],
    [{ qualificationKey: '' }, '请上传资质照片'],
    [{ address: '' }, '请输入企业地址'],
    [{ address: '　 ' }, '请输入企业地址'],
    [{ contactName: '' }, '请输入联系人'],
    [{ mobile: '23900000002' }, '请输入正确的手机号'],
    [{ intro: '' }, '请输入企业介绍'],
    [{ intro: '   ' }, '请输入企业介绍'],
    [{}, undefined],
  ])('company with %j → %s', (change, message) =>
    expect(firstMessage(() => checkCompanyVerification({ ...company, ...change }))).toBe(message),
  );

  // With everything failing at once, the message shows which check runs first.
  it('every field empty names the company first', () => {
    const empty = Object.fromEntries(
      Object.keys(company).map((key) => [key, '']),
    ) as unknown as CompanyVerificationForm;
    expect(firstMessage(() => checkCompanyVerification(empty))).toBe('公司名称不能为空');
  });

  // A lower-case x is raised, separators and other letters are dropped: "4201-0619 8001" keeps its
  // twelve digits.
  it.each([
    ['42010619800101123x', '42010619800101123X'],
    ['4201-0619 8001', '420106198001'],
    ['abcX12', 'X12'],
  ])('the ID field turns %s into %s', (typed, kept) =>
    expect(formatEdit([idCardFormatter], '', typed)).toBe(kept),
  );
});
