import { codeBySource, decodeSegment } from './module_sizes';

describe('source-map segments', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
  ])('%s reads as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('the code of each source', () => {
  it('gives every stretch of a line to the source of the segment that starts it', () => {
    // Line 1: "abc" from x, "def" from y; line 2: "gh" from y again (relative source 0).
    const pieces = codeBySource('abcdef\ngh', 'AAAA,GCAA;AAAA', ['x', 'y']);
    expect(Object.fromEntries(pieces)).toEqual({ x: 'abc', y: 'defgh' });
  });
});
