import { rpx } from '../../style/design_size';
import { characterCount } from '../../utils/characters';
import './TolvaLitterLabel.css';

/** The side a label's text keeps to; the label points the other way. */
export const LabelDirection = { left: 'left', right: 'right' } as const;
export type LabelDirection = (typeof LabelDirection)[keyof typeof LabelDirection];

export interface TolvaLitterLabelProps {
  color: string;
  text: string;
  direction: LabelDirection;
}

/** A small coloured tag with a pointed end ("已认证", "优惠", a course type). */
export function TolvaLitterLabel({ color, text, direction }: TolvaLitterLabelProps) {
  const width = characterCount(text) === 3 ? 40 : 30;
  return (
    <span
      className={`tolva-litter-label tolva-litter-label-${direction}`}
      style={{ width: rpx(width), background: color }}
    >
      {text}
    </span>
  );
}
