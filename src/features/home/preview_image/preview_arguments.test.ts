/*
 * Checks the clean-up of route arguments: index 9 of two pictures becomes 1, -1 becomes 0,
 * non-strings are dropped, and no list gives index 0.
 */
import { previewArguments } from './preview_arguments';

describe('previewArguments', () => {
  it.each([
    [
      { list: ['a', 'b', 'c', 'd', 'e'], index: 2 },
      { list: ['a', 'b', 'c', 'd', 'e'], index: 2 },
    ],
    [
      { list: ['a', 'b'], index: 9 },
      { list: ['a', 'b'], index: 1 },
    ],
    [
      { list: ['a', 3, 'b'], index: -1 },
      { list: ['a', 'b'], index: 0 },
    ],
    [{ '1': '1' }, { list: [], index: 0 }],
  ])('%j → %j', (args, expected) => expect(previewArguments(args)).toEqual(expected));
});
