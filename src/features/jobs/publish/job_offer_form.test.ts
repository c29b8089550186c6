/*
 * Checks the plain functions behind the offer form, without rendering it: what is sent, which
 * check fails first, and how a stored offer turns back into form values. One complete form serves
 * as the base, and each failing case overrides a few of its fields.
 */
import { JobHrDetailData } from '../models/hr_detail';
import { UserMessage } from '../../../utils/user_message';
import {
  checkJobOffer,
  EMPTY_JOB_OFFER_FORM,
  jobOfferFormOf,
  jobOfferParams,
  salaryDigits,
  type JobOfferForm,
} from './job_offer_form';

/**
 * Passes each check as it stands. Its zsHq has id 0, the same as an unpicked label, so only the
 * name "不限" shows that a choice was made.
 */
const form: JobOfferForm = {
  name: { id: 1, name: '船长' },
  zsHq: { id: 0, name: '不限' },
  zsLevel: { id: 1, name: '甲一' },
  shipType: { id: 9, name: '化学品船' },
  tonnage: { id: 3, name: '1万-2万吨' },
  // As the sheet hands them back after ticking 5, 2 and 9.
  zwLabel: [
    { id: 2, name: '五险一金' },
    { id: 5, name: '年终奖金' },
    { id: 9, name: '其他' },
  ],
  detail: ' 远洋化学品船，合同九个月 ',
  pay: '0',
  payType: 1,
  contactName: '张经理',
  mobile: '027-8765-4321',
};

describe('the job offer form', () => {
  it.each([
    ['publishing', undefined, []],
    ['editing', '3001', [['id', '3001']]],
  ])('%s sends the keys in order, the name as text and the labels as ids', (_, id, first) => {
    // Entries are compared as a list, so order counts, and publishing must have no "id" key, not
    // even an undefined one. The zsHq id 0 must be sent and not dropped as empty.
    expect(Object.entries(jobOfferParams(form, id))).toEqual([
      ...first,
      ['name', '船长'],
      ['intro', form.detail],
      ['zsLevel', 1],
      ['zsHq', 0],
      ['shipType', 9],
      ['shipTLevel', 3],
      ['salary', '0'],
      ['contact', '张经理'],
      ['contactMobile', '027-8765-4321'],
      ['tag', '2,5,9'],
      ['payType', 1],
    ]);
  });

  const none = { id: 0, name: '' };
  // Most rows break two neighbouring fields and expect the message of the earlier one, which
  // proves the order: with name and zsHq both unpicked, the position is asked for.
  it.each([
    [{ name: none, zsHq: none }, '职位名称不能为空'],
    [{ zsHq: none, zsLevel: none }, '请选择证书航区'],
    [{ zsLevel: none, shipType: none }, '请选择证书等级'],
    [{ shipType: none, tonnage: none }, '请选择船型'],
    [{ tonnage: none, zwLabel: [] }, '请选择吨位'],
    [{ zwLabel: [], detail: '' }, '请选择职位标签'],
    [{ detail: '', pay: '' }, '请填写职位详情', 'detail'],
    [{ detail: '   ' }, '请填写职位详情', 'detail'],
    [{ pay: '', contactName: '' }, '请填写薪资', 'pay'],
    [{ contactName: '', mobile: '' }, '请填写联系人', 'contactName'],
    [{ mobile: '' }, '请输入联系电话', 'mobile'],
  ])('checks in order: %j fails with %s', (change, message, field?: string) => {
    expect(() => checkJobOffer({ ...form, ...change })).toThrow(
      new UserMessage(message, { field }),
    );
  });

  it('passes "不限"; an empty form asks for the position first', () => {
    expect(() => checkJobOffer(form)).not.toThrow();
    expect(() => checkJobOffer(EMPTY_JOB_OFFER_FORM)).toThrow(new UserMessage('职位名称不能为空'));
  });

  // Only Chinese characters are removed, so a salary made of nothing else opens as an empty row,
  // which the check then asks to fill in.
  it.each([
    ['8000元', '8000'],
    ['0元', '0'],
    ['面议', ''],
    ['1.2万元', '1.2'],
  ])('the salary %s opens as %j', (salary, digits) => {
    expect(salaryDigits(salary)).toBe(digits);
  });

  // Null means the answer named no currency, and the form falls back to 0.
  it.each([
    [1, 1],
    [0, 0],
    [null, 0],
  ])('an offer with payType %j opens with currency %i', (payType, currency) => {
    expect(jobOfferFormOf(JobHrDetailData.create({ salary: '8000元', payType })).payType).toBe(
      currency,
    );
  });
});
