/*
 * Checks the limits on adding photos and the functions that derive a new set of held photos from
 * an old one. No rendering or server is needed, since these functions work on their arguments
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  addRefusal,
  MOST_PHOTO_BYTES,
  NO_PHOTOS,
  TOO_LARGE,
  TOO_MANY,
  withAdded,
  withRemoved,
  withSingle,
} from './information_photos';

const file = (name: string) => new File([name], name);

describe('photo limits', () => {
  // Each row gives the count held, the sizes picked and the refusal expected: 3 + 4 = 7 is over
  // the limit of 6, while 3 + 3 just fits.
  it.each([
    ['3 held + 4 picked', 3, [1, 1, 1, 1], TOO_MANY],
    ['3 held + 3 picked', 3, [1, 1, 1], undefined],
    ['a picture of exactly 5 MB', 0, [MOST_PHOTO_BYTES], undefined],
    ['the second of two one byte too large', 0, [10, MOST_PHOTO_BYTES + 1], TOO_LARGE],
    ['a seventh camera shot', 6, [10], TOO_MANY],
    ['too many outranks too large', 5, [MOST_PHOTO_BYTES + 1, 1], TOO_MANY],
  ])('%s', (_case, held, sizes, refusal) => {
    expect(addRefusal(held, sizes)).toBe(refusal);
  });
});

describe('the held photos', () => {
  it('keeps the kinds in the order they first got a photo, through removal and replacement', () => {
    const two = new Uint8Array([2]);
    let photos = withSingle(NO_PHOTOS, 3, new Uint8Array([3]));
    photos = withSingle(photos, 1, new Uint8Array([1]));
    photos = withSingle(photos, 3, undefined);
    photos = withSingle(photos, 3, two);
    // Emptying kind 3 stores undefined under its key instead of deleting it, and setting an
    // existing Map key keeps its place, so 3 stays ahead of 1.
    expect([...photos.single.keys()]).toEqual([3, 1]);
    expect(photos.single.get(3)).toBe(two);
  });

  it('removes one photo of its own kind and leaves the other list alone', () => {
    let photos = withAdded(NO_PHOTOS, 1, [file('a'), file('b'), file('c')]);
    photos = withAdded(photos, 2, [file('x'), file('y')]);
    photos = withRemoved(photos, 1, 1);
    expect(photos.multi.get(1)!.map((each) => each.name)).toEqual(['a', 'c']);
    expect(photos.multi.get(2)!.map((each) => each.name)).toEqual(['x', 'y']);
  });
});
