/*
 * Draws one selectable row of a payment-way list: a label around an icon, two texts and a radio
 * button. It keeps no state, so the chosen way comes in as `payWay` and a new choice leaves
 * through `onChange`.
 */
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { loadLocalImage } from '../../../../utils/load_local_image';
import type { PayWay } from '../pay_flow';
import '../TolvaPay.css';

export interface PayItemProps {
  /**
   * The radio's `name`: rows shown together must pass the same string, or the browser treats them
   * as separate groups.
   */
  group: string;
  icon: string;
  title: string;
  subtitle: string;
  value: PayWay;
  payWay: PayWay;
  onChange: (value: PayWay) => void;
}

/** One pay way: the whole row chooses it. */
export function PayItem({ group, icon, title, subtitle, value, payWay, onChange }: PayItemProps) {
  return (
    <label className="tolva-pay-item">
      {loadLocalImage(icon, { width: 'calc(30 * var(--rpx))', height: 'calc(30 * var(--rpx))' })}
      {Gaps.wGap10}
      <span className="tolva-pay-item-texts">
        <span style={GlobalTextStyle.s14}>{title}</span>
        <span style={GlobalTextStyle.s12Minor}>{subtitle}</span>
      </span>
      <input
        type="radio"
        name={group}
        className="tolva-pay-item-radio"
        checked={payWay === value}
        onChange={() => onChange(value)}
      />
    </label>
  );
}
