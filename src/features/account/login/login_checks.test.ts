/*
 * Runs the login, registration and reset checks over tables of forms. For the three throwing
 * checks the expected value is the first message, or `undefined` when the form passes;
 * `resetReady` throws nothing and answers true or false.
 */
import { firstMessage } from '../../../test/first_message';
import { checkPasswordLogin, checkRegister, checkSmsLogin, resetReady } from './login_checks';

/**
 * The part that passes the agreement and mobile checks, so rows built on it reach the later ones.
 */
const ok = { agreed: true, mobile: '13800000001' };

describe('login form checks, first failure wins', () => {
  it.each([
    [{ agreed: false, mobile: '', code: '' }, '请同意协议'],
    [{ ...ok, mobile: '1380000000' }, '手机号格式不正确'],
    [{ ...ok, mobile: '23800000001' }, '手机号格式不正确'],
    [{ ...ok, code: '123' }, '验证码长度有误'],
    [{ ...ok, code: '8888' }, undefined],
  ])('SMS %j → %s', (form, message) => {
    // The empty code comes first in the spread, so rows that leave it out get '' and rows that
    // give one override it.
    expect(firstMessage(() => checkSmsLogin({ code: '', ...form }))).toBe(message);
  });

  // The limit lies between 5 and 6 characters.
  it.each([
    [{ agreed: false, mobile: '13800000001', password: 'demo1234' }, '请同意协议'],
    [{ ...ok, mobile: '', password: '' }, '手机号格式不正确'],
    [{ ...ok, password: '' }, '密码长度有误或密码不得为空'],
    [{ ...ok, password: '12345' }, '密码长度有误或密码不得为空'],
    [{ ...ok, password: '123456' }, undefined],
  ])('password %j → %s', (form, message) => {
    expect(firstMessage(() => checkPasswordLogin(form))).toBe(message);
  });

  // Lengths 7, 8, 16 and 17 probe both ends of the allowed range. The rows with an outer blank are
  // 9 characters long, so they pass the length check and fail on the ends; `trim` also strips the
  // full-width space. A blank in the middle is accepted.
  it.each([
    [{ agreed: false, mobile: '', code: '', password: '' }, '请同意协议'],
    [{ ...ok, code: '888', password: 'demo1234' }, '验证码长度有误'],
    [{ ...ok, code: '8888', password: '1234567' }, '密码为空或位数有误'],
    [{ ...ok, code: '8888', password: '12345678' }, undefined],
    [{ ...ok, code: '8888', password: '1234567890123456' }, undefined],
    [{ ...ok, code: '8888', password: '12345678901234567' }, '密码为空或位数有误'],
    [{ ...ok, code: '8888', password: ' 12345678' }, '密码首尾不能有空格'],
    [{ ...ok, code: '8888', password: '12345678　' }, '密码首尾不能有空格'],
    [{ ...ok, code: '8888', password: '1234 5678' }, undefined],
  ])('registration %j → %s', (form, message) => {
    expect(firstMessage(() => checkRegister(form))).toBe(message);
  });

  // Each false row shortens one field by a single character, which shows that all three conditions
  // count.
  it.each([
    [{ mobile: '13800000001', code: '8888', password: '123456' }, true],
    [{ mobile: '13800000001', code: '888', password: '123456' }, false],
    [{ mobile: '13800000001', code: '8888', password: '12345' }, false],
    [{ mobile: '1380000000', code: '8888', password: '123456' }, false],
  ])('reset button %j → %s', (form, ready) => expect(resetReady(form)).toBe(ready));
});
