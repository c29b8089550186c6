import type { Tag } from '../../models/common/tag';

/** Tags with id 0 are the "不限" entries: choosing one lifts the slot's restriction. */
export const isUnrestrictedTag = (tag: Tag): boolean => tag.id === 0;

/**
 * The filter after a choice in `slot`: the chosen entry, or the slot's default (its header
 * label) when the choice lifts the restriction.
 */
export function withDropdownChoice<T>(
  filter: readonly T[],
  defaults: readonly T[],
  slot: number,
  choice: T,
  isUnrestricted: (choice: T) => boolean,
): T[] {
  return filter.map((current, index) =>
    index !== slot ? current : isUnrestricted(choice) ? defaults[slot] : choice,
  );
}
