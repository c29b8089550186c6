import { useRef, useState, type ChangeEvent, type CSSProperties, type Ref } from 'react';
import { GlobalTextStyle } from '../../style/global_text_style';
import { characterCount } from '../../utils/characters';
import { LengthLimitingTextInputFormatter } from '../../utils/input_formatters';
import './TolvaTextArea.css';

export interface TolvaTextAreaProps {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /** At most this many characters, with the counter "n/max" under the field. */
  maxLength?: number;
  /** False leaves the counter out; the limit still holds. */
  counter?: boolean;
  /** Grows with its text up to this many lines, then scrolls. */
  maxLines: number;
  /** The lines it shows while nearly empty. */
  minLines?: number;
  autoFocus?: boolean;
  ariaLabel?: string;
  /** The name a failed check gives the field by (`markInvalidField`). */
  name?: string;
  textareaRef?: Ref<HTMLTextAreaElement>;
}

/**
 * A borderless multi-line field. The limit applies when a composition is committed, so an input
 * method's syllable is never cut in the middle.
 */
export function TolvaTextArea({
  value,
  onChange,
  hint,
  maxLength,
  counter = true,
  maxLines,
  minLines = 1,
  autoFocus = false,
  ariaLabel,
  name,
  textareaRef,
}: TolvaTextAreaProps) {
  const [composingText, setComposingText] = useState<string | null>(null);
  const composing = useRef(false);

  const commit = (typed: string) => {
    const next =
      maxLength === undefined
        ? typed
        : new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(value, typed);
    if (next !== value) onChange(next);
  };

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) {
      setComposingText(event.target.value);
    } else {
      commit(event.target.value);
    }
  };

  const style = {
    ...GlobalTextStyle.s14,
    '--tolva-text-area-min-lines': minLines,
    '--tolva-text-area-max-lines': maxLines,
  } as CSSProperties;

  return (
    <div className="tolva-text-area">
      <textarea
        ref={textareaRef}
        name={name}
        className="tolva-text-area-field"
        style={style}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        value={composingText ?? value}
        autoFocus={autoFocus}
        onChange={handleChange}
        onCompositionStart={() => {
          composing.current = true;
          setComposingText(value);
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          setComposingText(null);
          commit(event.currentTarget.value);
        }}
      />
      {counter && maxLength !== undefined && (
        <span className="tolva-text-area-counter" style={GlobalTextStyle.s12Minor}>
          {characterCount(value)}/{maxLength}
        </span>
      )}
    </div>
  );
}
