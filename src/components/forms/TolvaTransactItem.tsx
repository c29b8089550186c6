import type { ReactElement } from 'react';
import { copyText } from '../../platform/clipboard';
import { GlobalTextStyle } from '../../style/global_text_style';
import { debugPrint } from '../../utils/debug';
import { Toast, ToastPosition } from '../../utils/toast';
import './TolvaTransactItem.css';

const COPIED_LABEL = '订单号';

async function copyOrderNumber(value: string): Promise<void> {
  try {
    await copyText(value);
    Toast.show('复制成功', { position: ToastPosition.center });
  } catch (error) {
    debugPrint(error);
  }
}

/**
 * One fact of an order detail: the label's characters spread over a fixed width so labels of any
 * length line up, "：", then the value. The "订单号" row copies its value when tapped.
 */
export function tolvaTransactItem(label: string, value: string): ReactElement {
  const row = (
    <>
      {/* Read out as one word; the spread characters are for the eye. */}
      <span className="visually-hidden">{label}</span>
      <span className="tolva-transact-label" aria-hidden="true">
        {[...label].map((character, index) => (
          <span key={index}>{character}</span>
        ))}
      </span>
      <span style={GlobalTextStyle.s14MinorHeight}>：</span>
      <span className="tolva-transact-value">{value}</span>
    </>
  );
  if (label !== COPIED_LABEL) {
    return (
      <div key={label} className="tolva-transact-item" style={GlobalTextStyle.s14MinorHeight}>
        {row}
      </div>
    );
  }
  return (
    <button
      key={label}
      type="button"
      className="tolva-transact-item tolva-transact-copy"
      style={GlobalTextStyle.s14MinorHeight}
      onClick={() => void copyOrderNumber(value)}
    >
      {row}
    </button>
  );
}
