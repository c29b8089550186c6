/*
 * Checks the resume form's logic without rendering: how a resume becomes a form, how a form
 * becomes request parameters, and which requirement is reported first. One complete resume is the
 * base, and each case changes a few fields of the resume or of the form made from it.
 */
import { ExperienceModel } from '../../../models/common/experience';
import { ResumeModel } from '../models/resume';
import { firstMessage } from '../../../test/first_message';
import {
  checkEditResume,
  editResumeFormOf,
  keyed,
  resumeUpdateParams,
  type EditResumeForm,
} from './edit_resume_form';

const resume = ResumeModel.create({
  name: '王海涛',
  gender: 1,
  age: 32,
  hometown: '湖北武汉',
  eL: { id: 2, name: '熟练' },
  zsZw: '大副',
  eduL: { id: 5, name: '本科' },
  zsL: { id: 1, name: '甲一' },
  zsHq: { id: 1, name: '无限航区' },
  school: '武汉理工大学',
  expectPos: { id: 3, name: '大副' },
  // As the sheet hands them back after ticking 5, 2 and 9: sorted by id.
  expectShipType: [
    { id: 2, name: '杂货船' },
    { id: 5, name: '集装箱船' },
    { id: 9, name: '化学品船' },
  ],
  expectShipTL: { id: 6, name: '6万-10万吨' },
  expectWharf: '上海',
  pay: '30000',
  payType: 1,
  avatar: 'https://api.quorvane.demo/uploads/old',
  shipExperiences: '[]',
});

describe('the resume editor', () => {
  it('sends the fields in order and spelling, with an untouched avatar as "" and no entries as "[]"', () => {
    const params = resumeUpdateParams(editResumeFormOf(resume));
    // Comparing the entries as an array also fixes their order, which comparing objects would
    // ignore. The names differ from the model's in places, such as "zsl", "el" and "expectShipTl".
    // The model's age 32 comes out as the text "32", since the form holds it as text, and the
    // three ship types become their ids joined by commas.
    expect(Object.entries(params)).toEqual([
      ['name', '王海涛'],
      ['gender', 1],
      ['eduL', 5],
      ['zsl', 1],
      ['zsHq', 1],
      ['expectShipType', '2,5,9'],
      ['expectPos', 3],
      ['expectShipTl', 6],
      ['age', '32'],
      ['hometown', '湖北武汉'],
      ['el', 2],
      ['school', '武汉理工大学'],
      ['expectWharf', '上海'],
      ['zsZw', '大副'],
      ['avatar', ''],
      ['publish', 0],
      ['pay', '30000'],
      ['payType', 1],
      ['shipExperiences', '[]'],
    ]);
  });

  it('sends the entries in toJson order', () => {
    const form = editResumeFormOf(resume);
    const entry = ExperienceModel.create({ name: '远航之星', zw: { id: 3, name: '大副' } });
    const params = resumeUpdateParams({ ...form, experiences: [keyed(entry)] });
    // The form's entries are wrapped with a key; the comparison shows that the bare entry is sent
    // and the key stays behind.
    expect(JSON.parse(params.shipExperiences)).toEqual([ExperienceModel.toJson(entry)]);
  });

  it.each([
    ['an expectWharf of "0"', { expectWharf: '0' }, { expectWharf: '' }],
    ['a gender outside the table', { gender: 7 }, { gender: { id: 0, name: '' } }],
    ['no gender', { gender: null }, { gender: { id: 0, name: '未知' } }],
    ['no currency', { payType: 0 }, { payType: 0 }],
  ])('%s starts as expected', (_, change, expected) => {
    // A gender of 7 and a missing one both give id 0, but the first has an empty name and the
    // second "未知", so the id alone does not tell them apart.
    expect(editResumeFormOf({ ...resume, ...change })).toMatchObject(expected);
  });

  // Starts from a form that meets every requirement, so a failure below comes from the changed
  // fields.
  const filled: EditResumeForm = { ...editResumeFormOf(resume), name: ' 王 ', school: ' 大连海事大学 ' };
  const none = { id: 0, name: '' };
  // Most rows break two neighbouring fields at once, and the message tells which is checked first:
  // with both name and gender missing, the name is reported. Together these rows chain through the
  // fields from name to pay.
  it.each([
    [{ name: '', gender: none }, '姓名不能为空'],
    [{ name: '   ' }, '姓名不能为空'],
    [{ gender: none, age: '' }, '请选择性别'],
    [{ age: '', hometown: '' }, '年龄不能为空'],
    [{ hometown: '', eL: none }, '籍贯不能为空'],
    [{ eL: none, zszw: '' }, '请选择英语水平'],
    [{ zszw: '', edu: none }, '证书职务不能为空'],
    [{ edu: none, zsL: none }, '请选择学历'],
    [{ zsL: none, zsHq: none }, '请选择证书等级'],
    [{ zsHq: none, school: '' }, '请选择证书航区'],
    [{ school: '', expectPos: none }, '毕业院校不能为空'],
    [{ school: '  ' }, '毕业院校不能为空'],
    [{ age: ' ' }, '年龄不能为空'],
    [{ expectPos: none, expectShipType: [] }, '请选择期望职位'],
    [{ expectShipType: [], expectShipTL: none }, '请选择期望船型'],
    [{ expectShipTL: none, expectWharf: '' }, '请选择期望吨位'],
    [{ expectWharf: '', pay: '' }, '期望上船地点不能为空'],
    [{ pay: '' }, '期望薪资不能为空'],
  ])('checks in order: %j fails with %s', (change, message) => {
    expect(firstMessage(() => checkEditResume({ ...filled, ...change }))).toBe(message);
  });

  it('passes texts with spaces around them and "不限" choices', () => {
    // Both choices have id 0 yet pass, while an id of 0 with an empty name fails above: the name
    // decides whether something was chosen.
    expect(() =>
      checkEditResume({ ...filled, zsL: { id: 0, name: '不限' }, zsHq: { id: 0, name: '不限' } }),
    ).not.toThrow();
  });
});
