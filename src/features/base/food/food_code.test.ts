/*
 * Pins the text format of the meal-ticket code and the order in which the check refuses one. Codes
 * are built by makeFoodCode, then passed back whole or altered, so each refusal can be traced to
 * one change.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { checkFoodCode, makeFoodCode } from './food_code';
import { dataMD5 } from '../../../utils/data_md5';

describe('the meal-ticket code', () => {
  it('joins ticket, user and the signature of ticket + salt + user', () => {
    expect(makeFoodCode(12, 7)).toBe(`12,7,${dataMD5(`12${config.signingText}7`)}`);
    expect(makeFoodCode(12, 7)).toMatch(/^12,7,[0-9a-f]{32}$/);
  });

  it('accepts its own codes and gives the two ids as scanned', () => {
    expect(checkFoodCode(makeFoodCode(57, 8))).toEqual({
      kind: 'valid',
      foodId: '57',
      userId: '8',
    });
  });

  const good = makeFoodCode(12, 7);
  const [, , signature] = good.split(',');
  // The split runs before anything else, so a trailing comma makes a fourth, empty field and gives
  // "format" although the signature is right. The other rows keep three fields and fail on exact
  // text comparison.
  it.each([
    ['two fields', '12,7', 'format'],
    ['four fields (a trailing comma)', `${good},`, 'format'],
    ['upper-case hexadecimal', `12,7,${signature.toUpperCase()}`, 'signature'],
    ['a space after a comma', `12, 7,${signature}`, 'signature'],
    ['a changed ticket id with the old signature', `13,7,${signature}`, 'signature'],
    ['a changed user id with the old signature', `12,8,${signature}`, 'signature'],
  ])('rejects %s', (_, text, kind) => {
    expect(checkFoodCode(text).kind).toBe(kind);
  });

  it('refuses the ticket just handled before looking at the signature', () => {
    const lastWas12 = (foodId: string) => foodId === '12';
    // The forged signature would give "signature" if it were compared first.
    expect(checkFoodCode('12,7,forged', lastWas12).kind).toBe('repeat');
    expect(checkFoodCode('12,7', lastWas12).kind).toBe('format');
    expect(checkFoodCode(makeFoodCode(13, 7), lastWas12).kind).toBe('valid');
  });
});
