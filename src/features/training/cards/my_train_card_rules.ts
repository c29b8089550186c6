import type { CSSProperties } from 'react';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { ORDER_PAID } from '../../payments/public';

export const ORDER_UNPAID = 0;

/** The card's status text and its style: only 8 reads paid. */
export function orderStatusText(status: number | null): { text: string; style?: CSSProperties } {
  if (status === ORDER_UNPAID) return { text: '未支付', style: GlobalTextStyle.s12Price };
  if (status === ORDER_PAID) return { text: '已支付', style: GlobalTextStyle.s12Blue };
  return { text: '未支付' };
}

/** Unpaid cards stand out on a light grey. */
export function orderBackgroundColor(status: number | null): string {
  return status === ORDER_UNPAID ? '#FAFAFA' : '#FFFFFF';
}
