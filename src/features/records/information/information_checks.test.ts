/*
 * Tests which photos a course category asks for and which problem a submit reports first. The
 * second table starts from one complete form and changes a little per row, so the expected message
 * comes from that change alone.
 */
import { categoryNeeds, firstProblem, type InformationForm } from './information_checks';

/**
 * Passes all checks as category 29. The entry-exit count may be 0 because 29 does not ask for that
 * proof.
 */
const COMPLETE: InformationForm = {
  acknowledged: true,
  texts: {
    name: '王海涛',
    phone: '13800000001',
    sfz: '330203199003071232',
    job: '大厨',
    education: '',
    emergencyName: '李梅',
    emergencyPhone: '13900000009',
    emergencyAddress: '宁波市海曙区中山西路88号',
    resume: '十年远洋船舶厨师经历。',
  },
  cateId: '29',
  hasTwoInchPhoto: true,
  hasChefHealth: true,
  serviceBookCount: 2,
  entryExitCount: 0,
  signSafe: 1,
  signLive: 1,
  signTell: 1,
  padEmpty: false,
};

// The row with a leading space shows that ids are matched as exact text, without trimming.
describe('the course categories', () => {
  it.each([
    ['29', { chef: true, serviceBook: true, entryExit: false }],
    ['58', { chef: false, serviceBook: true, entryExit: true }],
    ['144', { chef: false, serviceBook: true, entryExit: false }],
    ['1', { chef: false, serviceBook: false, entryExit: false }],
    [' 29', { chef: false, serviceBook: false, entryExit: false }],
  ])('%j', (cateId, needs) => {
    expect(categoryNeeds(cateId)).toEqual(needs);
  });
});

describe('the submission checks', () => {
  // The change replaces whole top-level fields, so rows about one text spread `COMPLETE.texts`
  // again. Switching to 58 is enough to fail, as the entry-exit count is already 0.
  it.each<[string, Partial<InformationForm>, string | undefined]>([
    ['a complete chef form', {}, undefined],
    ['an unticked box comes first', { acknowledged: false, padEmpty: true }, '请勾选已知晓'],
    ['a one-space resume', { texts: { ...COMPLETE.texts, resume: ' ' } }, '请填写简历'],
    ['a job of spaces alone', { texts: { ...COMPLETE.texts, job: '  ' } }, '请填写职务'],
    ['no education is never asked', { texts: { ...COMPLETE.texts, education: '' } }, undefined],
    ['29 without the health certificate', { hasChefHealth: false }, '请上传厨师健康证'],
    ['58 without entry-exit proof', { cateId: '58' }, '请上传出入境证明'],
    ['an emptied service book', { serviceBookCount: 0 }, '请上传服务簿'],
    ['no two-inch photo', { hasTwoInchPhoto: false }, '请上传两寸照片'],
    ['the crew notice unsigned', { signTell: 0 }, '告知书未签名'],
    ['all signed but an empty pad', { padEmpty: true }, '请确认信息无误，并签名'],
  ])('%s', (_, change, problem) => {
    expect(firstProblem({ ...COMPLETE, ...change })?.message).toBe(problem);
  });
});
