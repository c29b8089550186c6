/*
 * Checks checkEditMobile with an empty, a ten-digit, a wrongly starting and a valid mobile.
 */
import { firstMessage } from '../../../../test/first_message';
import { checkEditMobile } from './train_edit_checks';

it.each([
  ['', '手机号为空或不正确'],
  ['1371234567', '手机号为空或不正确'],
  ['23712345678', '手机号为空或不正确'],
  ['13712345678', undefined],
])('the mobile %j: %s', (mobile, message) => {
  expect(firstMessage(() => checkEditMobile(mobile))).toBe(message);
});
