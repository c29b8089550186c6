import type { CSSProperties, Key } from 'react';
import type { Tag } from '../../models/common/tag';
import { rpx } from '../../style/design_size';
import { GlobalTextStyle } from '../../style/global_text_style';
import type { TolvaDropdownItem } from './TolvaDropdownFilter';
import './dropdown_panel_bodies.css';

/** The entries of one panel, which of them is the slot's current choice, and the report. */
export interface DropdownChoices<T> {
  entries: readonly T[];
  /** The entry's text. */
  label: (entry: T) => string;
  /** Whether the entry is the slot's current choice (pages compare ids or codes). */
  isCurrent: (entry: T) => boolean;
  onPick: (entry: T) => void;
  entryKey?: (entry: T, index: number) => Key;
}

/** A panel of `count` rows of `rowHeight` CSS pixels, no higher than `max` when given. */
export function rowsPanelHeight(count: number, rowHeight: number, max = Infinity): number {
  return Math.min(count * rowHeight, max);
}

const ROW_HEIGHT = rpx(50);

/** One row per entry, 50 design px high; the current one white in the brand colour. */
export function TolvaDropdownRows<T>({
  entries,
  label,
  isCurrent,
  onPick,
  entryKey = (_, index) => index,
}: DropdownChoices<T>) {
  return (
    <div className="tolva-dropdown-rows">
      {entries.map((entry, index) => {
        const current = isCurrent(entry);
        return (
          <button
            key={entryKey(entry, index)}
            type="button"
            className="tolva-dropdown-row"
            aria-pressed={current}
            style={{
              ...(current ? GlobalTextStyle.s12Price : GlobalTextStyle.s12),
              height: ROW_HEIGHT,
            }}
            onClick={() => onPick(entry)}
          >
            {label(entry)}
          </button>
        );
      })}
    </div>
  );
}

export interface TolvaDropdownChipsProps<T> extends DropdownChoices<T> {
  /** Chips in wrapping rows, or one under the other. */
  layout?: 'wrap' | 'column';
  /** Inline size limits of a chip, as CSS lengths. */
  chipStyle?: Pick<CSSProperties, 'height' | 'minHeight' | 'minWidth'>;
}

/** Chips 10 design px apart; the current one's text in the brand colour. */
export function TolvaDropdownChips<T>({
  entries,
  label,
  isCurrent,
  onPick,
  entryKey = (_, index) => index,
  layout = 'wrap',
  chipStyle = { height: rpx(30) },
}: TolvaDropdownChipsProps<T>) {
  return (
    <div className={`tolva-dropdown-chips tolva-dropdown-chips-${layout}`}>
      {entries.map((entry, index) => {
        const current = isCurrent(entry);
        return (
          <button
            key={entryKey(entry, index)}
            type="button"
            className="tolva-dropdown-chip"
            aria-pressed={current}
            style={{ ...(current ? GlobalTextStyle.s12Price : GlobalTextStyle.s12), ...chipStyle }}
            onClick={() => onPick(entry)}
          >
            {label(entry)}
          </button>
        );
      })}
    </div>
  );
}

/** A panel of tag rows under the current tag's name; the rows compare ids only. */
export function tagRowsItem({
  tags,
  current,
  height,
  onPick,
}: {
  tags: readonly Tag[];
  current: Tag;
  /** The panel's height in CSS pixels. */
  height: number;
  onPick: (tag: Tag) => void;
}): TolvaDropdownItem {
  return {
    label: current.name,
    height,
    body: (
      <TolvaDropdownRows
        entries={tags}
        label={(tag) => tag.name}
        entryKey={(tag) => tag.id}
        isCurrent={(tag) => tag.id === current.id}
        onPick={onPick}
      />
    ),
  };
}
