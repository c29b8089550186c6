/*
 * Checks how a pasted text is sorted into name, mobile number and ID, and which message the
 * applicant checks give for a form. The last test joins the two, since recognition accepts an ID
 * that the checks refuse.
 */
import { firstMessage } from '../test/first_message';
import { checkApplicant, recognisePaste } from './paste_recognition';

describe('recognisePaste', () => {
  // A piece yields one kind at most, and a name is tried first: '王海涛13800000001' has no separator,
  // so its number is lost. Names stop at four characters, which turns '姓名王海涛' into '姓名王海'.
  it.each([
    [
      '王海涛，13800000001，42010619800101123X',
      { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
    ],
    [
      '42010619800101123X 13800000001\n王海涛',
      { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
    ],
    ['姓名王海涛', { name: '姓名王海' }],
    ['手机13800000001', { name: '手机' }],
    ['欧阳娜娜娜娜', { name: '欧阳娜娜' }],
    ['42010619800101123x', { identity: '42010619800101123X' }],
    ['4201068001011234', { identity: '4201068001011234' }],
    ['李雷,韩梅梅', { name: '韩梅梅' }],
    ['abc 123', {}],
    [
      '王海涛,13800000001,42010619800101123X',
      { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
    ],
    ['138 0000 0001', {}],
    ['王海涛13800000001', { name: '王海涛' }],
    [
      '王海涛，１３８０００００００１，４２０１０６１９８００１０１１２３Ｘ',
      { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' },
    ],
  ])('%j', (text, found) => {
    expect(recognisePaste(text)).toEqual(found);
  });
});

describe('checkApplicant', () => {
  const trainee = { name: '王海涛', mobile: '13800000001', identity: '42010619800101123X' };
  // '23800000001' has the required 11 characters, so it is verifyMobile that refuses it.
  it.each([
    [trainee, undefined],
    [{ ...trainee, name: '' }, '姓名不能为空'],
    [{ ...trainee, name: '  ' }, '姓名不能为空'],
    [{ ...trainee, name: ' 王海涛 ' }, undefined],
    [{ ...trainee, mobile: '' }, '手机号为空或不正确'],
    [{ ...trainee, mobile: '23800000001' }, '手机号为空或不正确'],
    [{ ...trainee, identity: '4201068001011234' }, '身份证为空或不正确'],
  ])('%j: %s', (form, message) => {
    expect(firstMessage(() => checkApplicant(form))).toBe(message);
  });
});

// The century is optional in the ID pattern, so 420106 80 01 01 123 4 matches with 16 characters,
// while checkApplicant wants at least 18.
it('a 16-character ID is recognised, then refused by the checks', () => {
  const identity = recognisePaste('4201068001011234').identity ?? '';
  expect(identity).toBe('4201068001011234');
  expect(
    firstMessage(() => checkApplicant({ name: '王海涛', mobile: '13800000001', identity })),
  ).toBe('身份证为空或不正确');
});
