/*
 * Pins imageDialogSize on a 400-wide screen, where the limit is 360: 2000 × 1000 shrinks to 360 ×
 * 180, while a width of exactly 360 stays.
 */
import { imageDialogSize } from './image_dialog_size';

describe('the signed picture in its dialog', () => {
  it.each([
    [
      { width: 2000, height: 1000 },
      { width: 360, height: 180 },
    ],
    [
      { width: 300, height: 500 },
      { width: 300, height: 500 },
    ],
    [
      { width: 360, height: 90 },
      { width: 360, height: 90 },
    ],
  ])('%o on a 400-wide screen', (picture, shown) => {
    expect(imageDialogSize(picture, 400)).toEqual(shown);
  });
});
