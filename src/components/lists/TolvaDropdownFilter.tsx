import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import './TolvaDropdownFilter.css';

/** Which panel of a drop-down filter is open; pages close it after they took a choice. */
export interface TolvaDropdownMenu {
  /** The open panel's position, or null while all are closed. */
  openIndex: number | null;
  /** Opens the panel at `index`, or closes it when it is the open one. */
  toggle(index: number): void;
  close(): void;
}

export function useTolvaDropdownMenu(): TolvaDropdownMenu {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? null : index)),
    [],
  );
  const close = useCallback(() => setOpenIndex(null), []);
  return useMemo(() => ({ openIndex, toggle, close }), [openIndex, toggle, close]);
}

export interface TolvaDropdownItem {
  /** The header text: the name of the slot's current choice. */
  label: string;
  /** The panel's height: a number of CSS pixels or any CSS length. */
  height: number | string;
  /** What the panel shows: rows, two columns, chips… */
  body: ReactNode;
}

export interface TolvaDropdownFilterProps {
  menu: TolvaDropdownMenu;
  items: readonly TolvaDropdownItem[];
  /** The area under the header, over which the panels drop. */
  children: ReactNode;
  className?: string;
}

/**
 * A header of filter labels over an area; a label drops its panel over the area behind a dark
 * mask. One panel is open at a time; a tap on the mask or on the open label closes it.
 */
export function TolvaDropdownFilter({
  menu,
  items,
  children,
  className,
}: TolvaDropdownFilterProps) {
  const baseId = useId();
  const { openIndex } = menu;
  // The panel that was open stays drawn while it slides away.
  const [shownIndex, setShownIndex] = useState(openIndex);
  if (openIndex !== null && openIndex !== shownIndex) setShownIndex(openIndex);
  const panelId = (index: number) => `${baseId}-panel-${index}`;
  const labelId = (index: number) => `${baseId}-label-${index}`;

  return (
    <div
      className={classNames('tolva-dropdown', className)}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && openIndex !== null) menu.close();
      }}
    >
      <div className="tolva-dropdown-header">
        {items.map((item, index) => (
          <button
            key={index}
            id={labelId(index)}
            type="button"
            className="tolva-dropdown-label"
            // A slot whose choice has no name still needs a name for screen readers.
            aria-label={item.label === '' ? '筛选' : undefined}
            aria-expanded={openIndex === index}
            aria-controls={panelId(index)}
            onClick={() => menu.toggle(index)}
          >
            <span className="tolva-dropdown-label-text">{item.label}</span>
            <span className="tolva-dropdown-caret" aria-hidden="true" />
          </button>
        ))}
      </div>
      <div className="tolva-dropdown-area">
        {children}
        <div className={classNames('tolva-dropdown-overlay', openIndex !== null && 'is-open')}>
          <div className="tolva-dropdown-mask" aria-hidden="true" onClick={menu.close} />
          {items.map((item, index) => (
            <div
              key={index}
              id={panelId(index)}
              role="region"
              aria-labelledby={labelId(index)}
              className="tolva-dropdown-panel"
              hidden={index !== shownIndex}
              style={{ height: item.height }}
            >
              {item.body}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
