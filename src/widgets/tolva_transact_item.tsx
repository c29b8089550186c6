/*
 * Builds one label-and-value row, either as plain text or as a button that copies the value. The
 * label text alone decides which.
 */
import type { ReactElement } from 'react';
import { copyText } from '../platform/clipboard';
import { GlobalTextStyle } from '../style/global_text_style';
import { debugPrint } from '../utils/debug';
import { Toast } from '../utils/toast';
import './tolva_transact_item.css';

const COPIES = '订单号';

async function copy(value: string): Promise<void> {
  try {
    // The toast must wait for the copy, since a rejection skips it and ends in the catch, which
    // also keeps the unawaited click call from rejecting.
    await copyText(value);
    Toast.show('复制成功');
  } catch (error) {
    debugPrint(error);
  }
}

/** A label spread over 60 design px, a colon and the value; the order number copies on a tap. */
export function tolvaTransactItem(label: string, value: string): ReactElement {
  const row = (
    <>
      <span className="tolva-transact-item-label">{label}</span>
      <span>：</span>
      <span className="tolva-transact-item-value">{value}</span>
    </>
  );
  // The match is exact: "订单号" falls through to the button, any other label returns here.
  if (label !== COPIES) {
    return (
      <div className="tolva-transact-item" style={GlobalTextStyle.s14}>
        {row}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="tolva-transact-item is-copying"
      style={GlobalTextStyle.s14}
      onClick={() => void copy(value)}
    >
      {row}
    </button>
  );
}
