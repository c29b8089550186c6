/*
 * Runs the money helpers over tables of inputs: reading a yuan text into cents, writing cents
 * back, and cutting to whole yuan. Texts that are no plain decimal number give undefined.
 */
import { centsOf, formatCents, wholeYuanOf } from './money';

describe('money in cents', () => {
  // '0.105' gives 10 cents from its first two decimals, and the third, 5, adds one: 11.
  it.each([
    ['12.5', 1250],
    ['0.1', 10],
    ['19.99', 1999],
    ['200', 20000],
    ['200.00', 20000],
    ['0.105', 11],
    ['-3.2', -320],
    ['', undefined],
    ['12,5', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('reads %j as %j cents', (text, cents) => {
    expect(centsOf(text)).toBe(cents);
  });

  it.each([
    [3750, '37.50'],
    [30, '0.30'],
    [0, '0.00'],
    [1997001, '19970.01'],
    [-5, '-0.05'],
  ])('writes %d cents as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // '99.999' stays 99 because the decimals are never looked at.
  it.each([
    ['99.90', 99],
    ['99.999', 99],
    ['200', 200],
    ['-3.2', -3],
    ['0.99', 0],
    ['', undefined],
    [null, undefined],
  ])('cuts %j to %j whole yuan', (text, yuan) => {
    expect(wholeYuanOf(text)).toBe(yuan);
  });
});
