/*
 * Pins how the job models read and write JSON: which gaps make a whole answer fail, which are
 * filled with empty values, and which keys come out again and in what order. The fixtures hold one
 * good company, job and resume, and each test spoils or leaves out a single part. Spreading a
 * fixture and then naming a key replaces that key's value, so the other fields stay valid and
 * cannot be the cause of a failure.
 */
import { CompanyDetailItem, CompanyDetailModel } from './company_detail';
import { JobHrDetailData } from './hr_detail';
import { JobHrList } from './hr_list';
import { JobInterviewData, JobInterviewItemData } from './interview';

const company = {
  uid: 20001,
  nickname: '远航船务',
  avatar: '',
  identity: 2,
  identityStatus: 1,
  mobile: '13900000002',
  jobCount: 4,
};

/**
 * Leaves out zsHq, shipType and shipTLevel on purpose, so each read of this job also goes through
 * the empty-label default.
 */
const job = {
  id: 12,
  name: '大副',
  intro: '持甲一大副证书',
  zsLevel: { id: 1, name: '甲一' },
  salary: '0元',
  contact: '张经理',
  contactMobile: '13900001000',
  created_at: '2026-12-20 09:30:00',
  updated_at: '2026-12-20',
  company,
  tag: [{ id: 1, name: '包吃住' }],
};
/**
 * Removes the key itself, unlike the cases below that keep the key and set it to undefined.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(job).filter(([name]) => name !== key));
/**
 * Serves twice: as the base of a good detail, which has no updated_at, and as a list item that
 * must be refused for lacking it.
 */
const detail = without('updated_at');

/**
 * Has no user, labels or shipExperiences, because those have defaults. pay and payType must stay,
 * since reading requires them even though writing drops them.
 */
const resume = {
  favorite: 0,
  hometown: '湖北武汉',
  id: 5001,
  expectWharf: '上海',
  gender: 1,
  updatedAt: '2026-12-20 10:10',
  age: 30,
  school: '武汉理工大学',
  birthday: '1996-01-10',
  pay: '30000',
  payType: 0,
};

describe('job records', () => {
  it.each([
    [
      'a list job without updated_at',
      () => JobHrList.fromJson({ total: 1, pageSize: 20, items: [detail] }),
    ],
    [
      'a company without jobCount',
      () =>
        JobHrList.fromJson({
          total: 1,
          pageSize: 20,
          items: [{ ...job, company: { ...company, jobCount: undefined } }],
        }),
    ],
    [
      'an id sent as text',
      () => JobHrList.fromJson({ total: 1, pageSize: 20, items: [{ ...job, id: '12' }] }),
    ],
    ['a detail without favorite', () => JobHrDetailData.fromJson({ ...detail, applyStatus: 0 })],
    [
      'a label that is not an object',
      () => JobHrDetailData.fromJson({ ...detail, applyStatus: 0, favorite: 0, tag: ['包吃住'] }),
    ],
    [
      'a resume without its age',
      () =>
        JobInterviewData.fromJson({
          total: 1,
          pageSize: 20,
          items: [{ ...resume, age: undefined }],
        }),
    ],
  ])('%s fails the whole answer', (_, read) => {
    // The table holds functions, not results, so the reading happens inside expect and its
    // exception can be caught there.
    expect(read).toThrow();
  });

  it('a detail reads without updated_at; missing tags and areas are empty', () => {
    const read = JobHrDetailData.fromJson({ ...detail, applyStatus: 1, favorite: 0 });
    expect(read).toMatchObject({ id: 12, applyStatus: 1, zsHq: { id: 0, name: '' } });
    // Comparing arrays checks the order too: keys come out as declared, with the labels filled by
    // default and the absent payType still written.
    expect(Object.keys(JobHrDetailData.toJson(read))).toEqual([
      'id',
      'name',
      'intro',
      'zsLevel',
      'zsHq',
      'shipType',
      'shipTLevel',
      'salary',
      'contact',
      'contactMobile',
      'created_at',
      'tag',
      'company',
      'applyStatus',
      'favorite',
      'payType',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a job whose tag is %s has no labels', (_, tag) => {
    // In the first case the spread tag is overwritten with undefined, which must read like a key
    // that was never sent.
    const page = JobHrList.fromJson({ total: 1, pageSize: 20, items: [{ ...job, tag }] });
    expect(page.items[0].tag).toEqual([]);
  });

  it('a job whose company is null has an empty company', () => {
    const page = JobHrList.fromJson({ total: 1, pageSize: 20, items: [{ ...job, company: null }] });
    expect(page.items[0].company).toEqual({
      uid: 0,
      nickname: '',
      avatar: '',
      identity: 0,
      identityStatus: 0,
      mobile: '',
      jobCount: 0,
    });
  });

  it('a company page item writes no updated_at; the page keeps its jobs in order', () => {
    // The item still carries updated_at, so its absence from the written JSON below is the model's
    // doing and not the input's.
    const item = without('company');
    const page = CompanyDetailModel.fromJson({
      ...company,
      companyAddress: '上海市',
      intro: '船舶管理',
      items: [item, { ...item, id: 13 }],
    });
    expect(page.items.map((entry) => entry.id)).toEqual([12, 13]);
    expect(CompanyDetailItem.toJson(page.items[0])).not.toHaveProperty('updated_at');
  });

  it('a resume without a user or experiences reads empty ones and writes no pay', () => {
    const read = JobInterviewItemData.fromJson(resume);
    expect(read.user).toMatchObject({ uid: 0, nickname: '', mobile: '' });
    expect(read.shipExperiences).toBe('[]');
    expect(read.eL).toEqual({ id: 0, name: '' });
    const written = JobInterviewItemData.toJson(read);
    expect(written).not.toHaveProperty('pay');
    expect(written).not.toHaveProperty('payType');
    // eduL was absent from the input, yet its default is written in its declared place, third, and
    // not at the end.
    expect(Object.keys(written).slice(0, 4)).toEqual(['favorite', 'hometown', 'eduL', 'id']);
  });
});
