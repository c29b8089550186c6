/*
 * Checks that the millisecond goes into the name without padding, at both ends of its range, 0 and
 * 999.
 */
import { secondMillisecondImageName } from './temp_image_name';

describe('secondMillisecondImageName', () => {
  it.each([
    [7, 'image_7.jpg'],
    [0, 'image_0.jpg'],
    [999, 'image_999.jpg'],
  ])('names a picture taken at millisecond %i of its second %s', (millisecond, name) => {
    expect(secondMillisecondImageName(new Date(2026, 2, 5, 10, 15, 30, millisecond))).toBe(name);
  });
});
