/*
 * Checks the arithmetic on both sides of the face check: how a shot is shrunk before it and where
 * the photo lies in the frame after it.
 */
import { fitWithin } from '../../../platform/camera';
import { framePlacement } from './photo_frame';

describe('the ID photo frame', () => {
  // For 600 × 1000 the height is 354 × 1000 / 600 = 590, and (472 - 590) / 2 gives -59.
  it.each([
    ['a square photo lies at the top, white below', 600, 600, { top: 0, width: 354, height: 354 }],
    [
      'a taller photo fills the frame, cut equally',
      600,
      1000,
      { top: -59, width: 354, height: 590 },
    ],
    ['a photo of the frame ratio fills it exactly', 708, 944, { top: 0, width: 354, height: 472 }],
  ])('%s', (_, width, height, placed) => {
    expect(framePlacement(width, height)).toMatchObject(placed);
  });
});

describe('the shot sent to the face check', () => {
  // The tighter bound decides, and a smaller shot isn't enlarged.
  it.each([
    [3000, 4000, { width: 768, height: 1024 }],
    [4000, 3000, { width: 768, height: 576 }],
    [600, 800, { width: 600, height: 800 }],
  ])('%i × %i', (width, height, sent) => {
    expect(fitWithin(width, height, { maxWidth: 768, maxHeight: 1280 })).toEqual(sent);
  });
});
