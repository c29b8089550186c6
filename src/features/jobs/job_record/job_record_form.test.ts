/*
 * Covers the form's rules without rendering it: the order of the checks, the inputs that are let
 * through and the fallback for dates.
 */
import { ExperienceModel } from '../../../models/common/experience';
import { firstMessage } from '../../../test/first_message';
import {
  checkJobRecord,
  experienceOf,
  jobRecordFormOf,
  type JobRecordForm,
} from './job_record_form';

/**
 * Passes every check on purpose with odd values, so a table row needs to name just the fields it
 * breaks.
 */
const filled: JobRecordForm = {
  name: ' 远洋之星 ',
  zw: { id: 3, name: '大副' },
  upTime: new Date(2023, 2, 2),
  downTime: new Date(2022, 0, 1),
  tonnage: '56000',
  shipTypes: [{ id: 0, name: '不限' }],
  power: '9800',
  shipModel: ' MAN B&W ',
  shipArea: { id: 0, name: '不限' },
  shipCompany: '',
};
const none = { id: 0, name: '' };

describe('the work-record form', () => {
  it.each([
    [{ name: '' }, '船名不能为空'],
    [{ zw: none, tonnage: '' }, '请选择职务'],
    [{ tonnage: '', shipTypes: [] }, '吨位不能为空'],
    [{ shipTypes: [], power: '' }, '请选择船型'],
    [{ power: '', shipModel: '' }, '功率不能为空'],
    [{ shipModel: '', shipArea: none }, '机型不能为空'],
    [{ shipArea: none }, '请选择航区'],
    [{ name: '  ' }, '船名不能为空'],
    [{ shipModel: ' ' }, '机型不能为空'],
  ])('checks in order: %j fails with %s', (change, message) => {
    // Most rows break two neighbouring fields and expect the message of the earlier one: with no
    // position and no tonnage, "请选择职务" wins.
    expect(firstMessage(() => checkJobRecord({ ...filled, ...change }))).toBe(message);
  });

  it('accepts texts with blanks around them, "不限", no company and a leaving date before the joining date', () => {
    expect(() => checkJobRecord(filled)).not.toThrow();
    expect(experienceOf(filled)).toMatchObject({ upTime: '2023-03-02', downTime: '2022-01-01' });
  });

  it.each([
    ['a new entry', ExperienceModel.create()],
    [
      'an unreadable date',
      ExperienceModel.create({ upTime: '2023-02-30', downTime: '2024-01-01' }),
    ],
  ])('%s opens with today in both rows', (_, entry) => {
    const today = new Date(2026, 11, 26);
    // 2023-02-30 has the right pattern but is no real day, and it takes the readable 2024-01-01
    // down with it.
    const form = jobRecordFormOf(entry, today);
    expect([form.upTime, form.downTime]).toEqual([today, today]);
  });
});
