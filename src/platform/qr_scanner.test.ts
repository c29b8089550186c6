/*
 * Checks when a code in view is reported, by playing strings of frames through `SeenCodes`.
 */
import { SeenCodes } from './qr_scanner';

/** Feeds frames (a text, or "-" for a frame without a code) and collects what is reported. */
function reported(frames: string): (string | undefined)[] {
  const seen = new SeenCodes();
  return frames
    .split(' ')
    .map((frame) => seen.frame(frame === '-' ? undefined : frame))
    .filter((text) => text !== undefined);
}

describe('a code held in view', () => {
  // A seen code sets the misses back to 0, so "A - A - - A" reaches only 2, while "A - - - A"
  // reaches 3 and forgets A. The two spaces in "A  A" split into an empty text between the codes.
  it.each([
    ['is reported once while it stays', 'A A A A A', ['A']],
    ['survives a missed frame or two', 'A - A - - A', ['A']],
    ['is reported again after it left the view', 'A - - - A', ['A', 'A']],
    ['gives way to another code at once', 'A B A', ['A', 'B', 'A']],
    ['counts an empty text as no code', 'A  A', ['A']],
    ['reports nothing for frames without codes', '- - -', []],
  ])('%s: %s', (_, frames, expected) => {
    expect(reported(frames)).toEqual(expected);
  });
});
