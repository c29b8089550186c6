import { useState } from 'react';
import { TolvaFormInput } from '../../../components/forms/TolvaFormInput';
import { Toast } from '../../../utils/toast';
import {
  GOODS_NUM_RANGE_TEXT,
  goodsNumPressed,
  goodsNumSettled,
  goodsNumTyped,
} from './goods_num';
import './NumberControllerWidget.css';

export interface NumberControllerWidgetProps {
  /** The field's text when the stepper appears. */
  initialText: string;
  onPlus?: (value: number) => void;
  onMinus?: (value: number) => void;
  /** After a button has changed the value. */
  onChanged?: (value: number) => void;
  /** After typing, with the quantity typed ("1" while the field is empty). */
  onTyped?: (text: string) => void;
}

/** The quantity stepper: minus, the number field and plus, from 1 to 999. */
export function NumberControllerWidget({
  initialText,
  onPlus,
  onMinus,
  onChanged,
  onTyped,
}: NumberControllerWidgetProps) {
  const [text, setText] = useState(initialText);

  // The field may stay empty while a number is typed again; leaving it empty shows 1.
  const typed = (raw: string) => {
    const shown = goodsNumTyped(text, raw);
    // The field only calls back on a change, so keeping the old text is a refusal.
    if (shown === text) {
      Toast.show(GOODS_NUM_RANGE_TEXT);
      return;
    }
    setText(shown);
    onTyped?.(goodsNumSettled(shown));
  };
  const settle = () => setText(goodsNumSettled);

  const press = (plus: boolean) => {
    const n = goodsNumPressed(text, plus);
    if (n === undefined) return;
    (plus ? onPlus : onMinus)?.(n);
    setText(String(n));
    onChanged?.(n);
  };

  const coustomIconButton = (plus: boolean) => (
    <button
      type="button"
      className="goods-num-button"
      aria-label={plus ? '增加数量' : '减少数量'}
      onClick={() => press(plus)}
    >
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );

  return (
    <div className="goods-num">
      {coustomIconButton(false)}
      <div className="goods-num-field">
        <TolvaFormInput
          value={text}
          onChange={typed}
          onBlur={settle}
          keyboardType="number"
          textAlign="start"
          textStyle={{ fontSize: 12, textAlign: 'center' }}
          textInputAction="done"
          ariaLabel="数量"
          dense
        />
      </div>
      {coustomIconButton(true)}
    </div>
  );
}
