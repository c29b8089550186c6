/*
 * Pins how tasksWithin clips [start, end] pairs to a window: a task from 8900 to 9200 counts 100
 * ms, while one starting exactly at 9000 counts nothing.
 */
import { tasksWithin } from './measure_start_tasks';

describe('the long tasks of a window', () => {
  it.each([
    ['none', [], { totalMs: 0, longestMs: 0 }],
    [
      'inside, summed',
      [
        [100, 160],
        [300, 420],
      ],
      { totalMs: 180, longestMs: 120 },
    ],
    ['one across the end, cut there', [[8900, 9200]], { totalMs: 100, longestMs: 100 }],
    [
      'one after the end, left out',
      [
        [9000, 9300],
        [50, 110],
      ],
      { totalMs: 60, longestMs: 60 },
    ],
  ] as const)('%s', (_, tasks, expected) => {
    expect(tasksWithin(tasks, 9000)).toEqual(expected);
  });
});
