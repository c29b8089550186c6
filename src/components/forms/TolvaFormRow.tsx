import type { ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import './TolvaFormRow.css';

export interface TolvaFormRowProps {
  children: ReactNode;
  /** 5 design pixels above and below instead of 15 (the field brings its own height). */
  tight?: boolean;
  /** Aligns the parts on the text's baseline instead of the middle. */
  baseline?: boolean;
  /** Pushes the parts to both ends. */
  spread?: boolean;
}

/** The white band of a form row, with a hairline under it. */
export function TolvaFormRow({ children, tight, baseline, spread }: TolvaFormRowProps) {
  return (
    <div
      className={classNames(
        'tolva-form-row',
        tight && 'tolva-form-row-tight',
        baseline && 'tolva-form-row-baseline',
        spread && 'tolva-form-row-spread',
      )}
    >
      {children}
    </div>
  );
}
