/*
 * Checks that ids are compared by value after a whole-number test: '057' matches 57, but '57a' and
 * '5.7' match nothing.
 */
import { isOwnPage } from './own_page';

describe('isOwnPage', () => {
  it.each([
    ['57', 57, true],
    ['57', 0, false],
    ['57a', 57, false],
    ['', 0, false],
    ['057', 57, true],
    ['5.7', 5, false],
  ])('id %j with a stored %d: %s', (id, stored, own) => {
    expect(isOwnPage(id, stored)).toBe(own);
  });
});
