/*
 * Checks the picker helpers: the wheel's starting row, the ticks read from a comma-separated
 * value, flipping one tick, and the order in which ticked tags are handed over.
 */
import { Tag } from '../models/common/tag';
import { flipTick, initialTicks, tickedByAscendingId, wheelStartIndex } from './picker_choice';

/**
 * Ids run from 1 and rows from 0, so a mix-up of the two would show in the expected rows.
 */
const options = ['甲', '乙', '丙', '丁'].map((name, index) => Tag.create({ id: index + 1, name }));

describe('wheelStartIndex', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['丙', 2],
    ['戊', 0],
  ])('%j starts on row %d', (value, row) => {
    expect(wheelStartIndex(options, value)).toBe(row);
  });
});

describe('initialTicks', () => {
  it.each([
    [null, []],
    ['甲,丙', [0, 2]],
    ['丙,甲', [2, 0]],
    ['甲,戊,丙', [0, 2]],
    ['甲,甲', [0]],
    ['甲,乙,丙,丁', [0, 1, 2, 3]],
  ])('%j ticks %j', (value, ticked) => {
    expect(initialTicks(options, value)).toEqual(ticked);
  });
});

describe('flipTick', () => {
  // With three ticked, a new index 3 meets the limit, but index 2 is already ticked and can still
  // be removed.
  it.each([
    [[0, 2], 1, [0, 2, 1]],
    [[0, 2, 1], 3, 'limit'],
    [[0, 2, 1], 2, [0, 1]],
    [[0, 1], 3, [0, 1, 3]],
  ] as const)('%j flipping %d gives %j', (ticked, index, next) => {
    expect(flipTick(ticked, index)).toEqual(next);
  });
});

it('hands the ticks over by ascending id, whatever the order of ticking', () => {
  const byId = [7, 2, 5].map((id) => Tag.create({ id, name: `第${id}项` }));
  expect(tickedByAscendingId(byId, [0, 1, 2]).map((tag) => tag.id)).toEqual([2, 5, 7]);
});
