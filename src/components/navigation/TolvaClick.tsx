import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import './TolvaClick.css';

export interface TolvaClickProps {
  onTap?: () => void;
  children?: ReactNode;
  /** As wide as its content instead of the whole line. */
  inline?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The accessible name, where the content alone does not say what the tap does. */
  label?: string;
  /** For one of a set of choices: whether it is the chosen one (`aria-pressed`). */
  pressed?: boolean;
}

/** Makes its content tappable over its whole box; every tap calls `onTap`. */
export function TolvaClick({
  onTap,
  children,
  inline,
  className,
  style,
  label,
  pressed,
}: TolvaClickProps) {
  const classes = classNames('tolva-click', inline && 'tolva-click-inline', className);
  if (!onTap) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => onTap()}
    >
      {children}
    </button>
  );
}
