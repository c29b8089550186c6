import type { Tag } from '../models/common/tag';

/** How many options the tick sheet lets the user choose. */
export const MAX_TICKS = 3;

/**
 * The row the wheel starts on: the first option named `value`; the first row when the value is
 * empty or names no option, so that "确定" always has an option to give.
 */
export function wheelStartIndex(options: readonly Tag[], value: string | null | undefined): number {
  if (!value) return 0;
  return Math.max(
    0,
    options.findIndex((option) => option.name === value),
  );
}

/**
 * The ticked options of a current value ("甲,丙"), as indexes in the order of its parts. A part
 * that names no option, or one already ticked, is skipped; the limit does not apply here.
 */
export function initialTicks(options: readonly Tag[], value: string | null | undefined): number[] {
  const ticked: number[] = [];
  if (!value) return ticked;
  for (const part of value.split(',')) {
    const index = options.findIndex((option) => option.name === part);
    if (index >= 0 && !ticked.includes(index)) ticked.push(index);
  }
  return ticked;
}

/** The ticks after the user asked to flip one, or 'limit' when a fourth would be ticked. */
export function flipTick(ticked: readonly number[], index: number): number[] | 'limit' {
  if (ticked.includes(index)) return ticked.filter((other) => other !== index);
  if (ticked.length >= MAX_TICKS) return 'limit';
  return [...ticked, index];
}

/** The ticked options as the callback receives them: by ascending `id`. */
export function tickedByAscendingId(options: readonly Tag[], ticked: readonly number[]): Tag[] {
  return ticked.map((index) => options[index]).sort((a, b) => a.id - b.id);
}
