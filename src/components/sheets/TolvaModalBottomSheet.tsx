import { useState, type ReactNode } from 'react';
import type { Tag } from '../../models/common/tag';
import { useNavigator } from '../../routers/navigator_context';
import {
  flipTick,
  initialTicks,
  tickedByAscendingId,
  wheelStartIndex,
} from '../../utils/picker_choice';
import { Toast } from '../../utils/toast';
import { TolvaPickerWheel } from '../forms/TolvaPickerWheel';
import { TolvaTickList } from '../forms/TolvaTickList';
import './TolvaModalBottomSheet.css';

interface WheelChoice {
  options: readonly Tag[];
  /** The chosen option's `name`. */
  value?: string | null;
  isCheckbox?: false;
  onConfirm: (option: Tag) => void;
}

interface TickChoice {
  options: readonly Tag[];
  /** The chosen options' names joined by ",". */
  value?: string | null;
  isCheckbox: true;
  /** The ticked options by ascending `id`. */
  onConfirm: (options: Tag[]) => void;
}

interface CustomBody {
  /** Shown instead of the wheel; the caller reads its own body's value on confirm. */
  customBody: ReactNode;
  onConfirm: () => void;
}

export type TolvaModalBottomSheetProps = { title: string } & (
  WheelChoice | TickChoice | CustomBody
);

const NO_OPTIONS: readonly Tag[] = [];

/**
 * The picker sheet: "取消", the title and "确定" over a wheel (one choice), a tick list (up to
 * three) or a body of the caller's. Only "确定" calls back; every other way out calls nothing.
 */
export function TolvaModalBottomSheet(props: TolvaModalBottomSheetProps) {
  const navigator = useNavigator();
  const options = 'options' in props ? props.options : NO_OPTIONS;
  const value = 'options' in props ? props.value : undefined;
  const [wheelIndex, setWheelIndex] = useState(() => wheelStartIndex(options, value));
  const [ticked, setTicked] = useState(() => initialTicks(options, value));

  const flip = (index: number) => {
    const next = flipTick(ticked, index);
    if (next === 'limit') Toast.show('最多只能选三个');
    else setTicked(next);
  };

  // The sheet closes before the callback runs, so a callback that opens a page keeps it open.
  const confirm = () => {
    navigator.pop();
    if ('customBody' in props) props.onConfirm();
    else if (props.isCheckbox) props.onConfirm(tickedByAscendingId(options, ticked));
    else if (options.length > 0) props.onConfirm(options[wheelIndex]);
  };

  let body: ReactNode;
  if ('customBody' in props) body = props.customBody;
  else if (props.isCheckbox)
    body = <TolvaTickList options={options} ticked={ticked} onFlip={flip} />;
  else
    body = (
      <TolvaPickerWheel
        name={props.title}
        options={options}
        index={wheelIndex}
        onChange={setWheelIndex}
      />
    );

  return (
    <section className="tolva-sheet" aria-label={props.title}>
      <header className="tolva-sheet-header">
        <button type="button" className="tolva-sheet-cancel" onClick={() => navigator.pop()}>
          取消
        </button>
        <h2 className="tolva-sheet-title">{props.title}</h2>
        <button type="button" className="tolva-sheet-confirm" onClick={confirm}>
          确定
        </button>
      </header>
      <div className="tolva-sheet-body">{body}</div>
    </section>
  );
}
