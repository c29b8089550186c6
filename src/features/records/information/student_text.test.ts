/*
 * Checks how the information form's record and draft turn into fields, which of the two fills the
 * form at load, how long edits of a refused record still apply, and which sign states a record
 * proves. Most cases build a record from JSON through the model and call one pure function on it.
 * The draft cases go through the box store instead and share its one student text entry, so that
 * entry is removed before each of them. `fake-indexeddb/auto` is imported first, so its IndexedDB
 * is in the globals before the store's module loads.
 */
import 'fake-indexeddb/auto';
import { MyInformationFilling } from '../models/my_information_filling';
import { BoxKey, boxStore } from '../../../utils/box_store';
import {
  draftSwim,
  draftToFields,
  ensureStudentText,
  loadedFields,
  readStudentText,
  recordSwim,
  refusalOf,
  recordToFields,
  restoreSignStates,
  saveRefusedEdits,
  StudentTextSave,
} from './student_text';

/**
 * Its `msg` is empty, so refusalOf gives undefined for it as it stands; the refused cases spread
 * it and set a `msg` of their own.
 */
const FULL_RECORD = {
  id: 9,
  status: 1,
  class_id: 631,
  goods_id: 41,
  name: '王海涛',
  phone: '13800000001',
  sfz: '330203199003071232',
  come: '自驾',
  comeMode: '1',
  carNumber: '浙B12345',
  comeTime: '2026-03-01',
  live: '是',
  sfzPhoto: 'https://a/1.jpg',
  nucleicAcidPhoto: '',
  lygNucleicAcidPhoto: '',
  tripPhoto: 'https://a/2.jpg',
  signPhoto: 'https://a/3.jpg',
  user_id: 10001,
  created_at: '2026-02-20 10:00:00',
  isYq: 0,
  isMediumHighRisk: 0,
  isTravel: 0,
  isTouch: 0,
  isIll: 0,
  provinceId: 11,
  cityId: 1101,
  areaId: 110101,
  safePhoto: 'https://a/4.jpg',
  healthPhoto: 'https://a/5.jpg',
  checkInPhoto: 'https://a/6.jpg',
  msg: '',
  isLyg: 0,
  isSwim: 2,
  healthCode: '绿码',
  detailedAddress: '中山路1号',
  job: '水手',
  education: '大专',
  emergencyName: '李梅',
  emergencyAddress: '宁波市海曙区中山路1号',
  emergencyPhone: '13900000009',
  resume: '2018年至今在远洋船舶任水手。',
};

describe('the information record', () => {
  it('writes back the 41 keys it read, isSwim included', () => {
    const record = MyInformationFilling.fromJson(FULL_RECORD);
    // Guards the fixture itself: a key missing from both the fixture and the model would still
    // pass the comparison below.
    expect(Object.keys(FULL_RECORD)).toHaveLength(41);
    expect(MyInformationFilling.toJson(record)).toEqual(FULL_RECORD);
  });

  it('reads a record of null values as every field empty', () => {
    // `name` comes as null and the other eight texts don't come at all; both end as '' in the
    // fields.
    const record = MyInformationFilling.fromJson({ name: null, isSwim: null });
    expect(recordToFields(record).texts).toEqual({
      name: '',
      phone: '',
      sfz: '',
      job: '',
      education: '',
      emergencyName: '',
      emergencyPhone: '',
      emergencyAddress: '',
      resume: '',
    });
  });
});

describe('the fields at load', () => {
  // `isSwim` is 2 because a draft without an answer would read "是": the "否" of the first three
  // rows therefore proves the draft's own answer was taken. The last row has `job` but no name,
  // and its name stays '' since a record with any text is used whole, never topped up from the
  // draft.
  const DRAFT = { name: '王海涛', resume: '2016年起任水手。', isSwim: 2 };
  it.each([
    ['no record', undefined, '王海涛', '否'],
    ['a record a sign page made', { id: 1000, safePhoto: 'https://a/4.jpg' }, '王海涛', '否'],
    ['a record of empty texts', { name: '', phone: null, safePhoto: '' }, '王海涛', '否'],
    ['a record the form sent', { name: '李梅', job: '水手' }, '李梅', '否'],
    ['a sent record without a name', { job: '水手', isSwim: 1 }, '', '是'],
  ])('%s', (_, json, name, swim) => {
    const record = json && MyInformationFilling.fromJson(json);
    const fields = loadedFields(record, DRAFT);
    expect(fields.texts.name).toBe(name);
    expect(fields.swim.name).toBe(swim);
  });
});

describe('the fields at load of a refused record', () => {
  const REFUSED = { ...FULL_RECORD, status: 3, msg: '两寸照片背景不是白色，请重新上传' };
  const refused = MyInformationFilling.fromJson(REFUSED);
  // Name and answer both differ from the record's (1 against its 2), so the expected pair shows
  // which source filled the form.
  const edits = (refusal: string | undefined) => ({ name: '王海波', isSwim: 1, refusal });
  // The draft applies only while its `refusal` equals refusalOf of the record being loaded. That
  // value covers the ids, status, `msg`, `isSwim` and the nine texts, so a new reason, another
  // `job` or `goods_id` 42 instead of 41 each breaks the match. In the passed row `msg` is empty,
  // so there is no refusal to match at all.
  it.each([
    ['edits of it as it stands', REFUSED, refusalOf(refused), '王海波', '是'],
    ['a draft of no record', REFUSED, undefined, '王海涛', '否'],
    [
      'edits of an earlier refusal',
      { ...REFUSED, msg: '身份证号有误' },
      refusalOf(refused),
      '王海涛',
      '否',
    ],
    [
      'edits after a save from elsewhere',
      { ...REFUSED, job: '大副' },
      refusalOf(refused),
      '王海涛',
      '否',
    ],
    ['edits, then passed', { ...REFUSED, status: 2, msg: '' }, refusalOf(refused), '王海涛', '否'],
    ['edits of another course', { ...REFUSED, goods_id: 42 }, refusalOf(refused), '王海涛', '否'],
  ])('%s', (_, json, refusal, name, swim) => {
    const fields = loadedFields(MyInformationFilling.fromJson(json), edits(refusal));
    expect(fields.texts.name).toBe(name);
    expect(fields.swim.name).toBe(swim);
  });
});

describe('the swimming answer', () => {
  // Outside 1 and 2 the sources part: a record falls back to "否", a draft to "是".
  it.each([
    [1, '是', '是'],
    [2, '否', '否'],
    [undefined, '否', '是'],
    [null, '否', '是'],
    [0, '否', '是'],
    [3, '否', '是'],
  ])('isSwim %s: record %s, draft %s', (isSwim, fromRecord, fromDraft) => {
    expect(recordSwim(isSwim).name).toBe(fromRecord);
    expect(draftSwim(isSwim).name).toBe(fromDraft);
  });
});

describe('restoring the sign states', () => {
  it.each([
    ['absent', {}, false],
    ['null', { safePhoto: null, healthPhoto: null }, false],
    ['an empty text', { safePhoto: '', healthPhoto: '' }, true],
    ['an address', { safePhoto: 'https://a/4.jpg', healthPhoto: 'https://a/5.jpg' }, true],
  ])('a record whose photos are %s', (_, json, held) => {
    const calls: string[] = [];
    // Every row carries a `checkInPhoto`, so the absent and null rows also prove that this photo
    // alone restores nothing. The empty text counts as held, and the crew notice is reported
    // before the pledge.
    restoreSignStates(MyInformationFilling.fromJson({ ...json, checkInPhoto: 'https://a/6.jpg' }), {
      changessignTell: () => calls.push('tell'),
      changeSignSafe: () => calls.push('safe'),
    });
    expect(calls).toEqual(held ? ['tell', 'safe'] : []);
  });
});

describe('the draft', () => {
  beforeEach(async () => {
    boxStore.closeForTests();
    await boxStore.open();
    // With the entry gone, the first case's ensureStudentText meets no draft and has to write the
    // empty map.
    await boxStore.remove(BoxKey.studentText);
  });

  it('writes the empty map only when there is none, and changes one entry at a time', async () => {
    await ensureStudentText();
    expect(boxStore.read(BoxKey.studentText)).toEqual({});
    await StudentTextSave('name', '王海涛');
    await StudentTextSave('isSwim', 2);
    // A second call with a draft present must leave it alone; the name and answer saved above are
    // still expected at the end.
    await ensureStudentText();
    await StudentTextSave('phone', '138');
    expect(boxStore.read(BoxKey.studentText)).toEqual({ name: '王海涛', isSwim: 2, phone: '138' });
  });

  it("holds a refused record's whole form, until one entry is typed on another form", async () => {
    // This earlier typing must vanish: saveRefusedEdits replaces the whole draft, so the `job`
    // expected below is the form's.
    await StudentTextSave('job', '大厨');
    const form = recordToFields(MyInformationFilling.fromJson({ ...FULL_RECORD, isSwim: 1 }));
    await saveRefusedEdits('refused 9', form);
    expect(readStudentText()).toEqual({ ...form.texts, isSwim: 1, refusal: 'refused 9' });
    // Typing one entry drops `refusal` but keeps the other texts, so the draft no longer matches
    // the refused record at load.
    await StudentTextSave('phone', '138');
    expect(readStudentText()).toEqual({ ...form.texts, isSwim: 1, phone: '138' });
  });

  it('fills absent texts with "" and swims by default', async () => {
    await StudentTextSave('job', '大厨');
    const fields = draftToFields(readStudentText());
    expect(fields.texts.job).toBe('大厨');
    expect(fields.texts.name).toBe('');
    expect(fields.swim.name).toBe('是');
  });
});
