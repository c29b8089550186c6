import type { CSSProperties } from 'react';
import { GlobalTextStyle } from '../../../style/global_text_style';

const PAID = 8;
const BLUE = '#3161E3';

/** A booking's status label: paid in blue, unpaid (0 or absent) in red, any other in plain text. */
export function bookingStatus(orderStatus: number | null): { text: string; style: CSSProperties } {
  const status = orderStatus ?? 0;
  if (status === PAID) return { text: '已支付', style: { ...GlobalTextStyle.s12, color: BLUE } };
  if (status === 0) return { text: '未支付', style: GlobalTextStyle.s12Red };
  return { text: '未支付', style: {} };
}
