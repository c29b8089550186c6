import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { GlobalTextStyle, type TextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import {
  formatEdit,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../utils/input_formatters';
import './TolvaFormInput.css';

export type KeyboardType = 'text' | 'number';
export type TextInputAction = 'next' | 'done';

/** The field's text: `value` with `onChange` for a page that holds it, else `defaultValue`. */
export interface TextFieldValue {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
}

export interface TolvaFormInputProps extends TextFieldValue {
  id?: string;
  /** The name a failed check gives the field by (`markInvalidField`). */
  name?: string;
  hint?: string;
  hintStyle?: TextStyle;
  textStyle?: TextStyle;
  keyboardType?: KeyboardType;
  textAlign?: 'left' | 'start' | 'end';
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  enabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  dense?: boolean;
  /** The keyboard's action key, with the field's text. */
  onSubmitted?: (text: string) => void;
  /** The field lost the focus. */
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  ariaLabel?: string;
}

const TEXT_FIELDS = 'input:not([type=checkbox]):not([type=radio]):not(:disabled), textarea';

/** The next text field of the page after `field`, in reading order. */
function nextField(field: HTMLInputElement): HTMLElement | undefined {
  const page = field.closest('.nav-page') ?? document.body;
  const fields = Array.from(page.querySelectorAll<HTMLElement>(TEXT_FIELDS));
  return fields[fields.indexOf(field) + 1];
}

function isComposingKey(event: KeyboardEvent<HTMLInputElement>): boolean {
  // 229: the key that an input method is still composing with.
  return event.nativeEvent.isComposing || event.keyCode === 229;
}

/**
 * The one-line text field of every form. Formatters and the length limit run on each edit,
 * except while an input method composes: the composed text is formatted once it is committed,
 * so a pinyin syllable is never cut in the middle.
 */
export function TolvaFormInput({
  value,
  defaultValue = '',
  onChange,
  id,
  name,
  hint,
  hintStyle = GlobalTextStyle.s14Minor,
  textStyle = GlobalTextStyle.s14,
  keyboardType = 'text',
  textAlign = 'left',
  inputFormatters = [],
  maxLength,
  obscureText = false,
  textInputAction = 'next',
  enabled = true,
  readOnly = false,
  autoFocus = false,
  dense = false,
  onSubmitted,
  onBlur,
  inputRef,
  ariaLabel,
}: TolvaFormInputProps) {
  const [ownText, setOwnText] = useState(defaultValue);
  const [composingText, setComposingText] = useState<string | null>(null);
  const composing = useRef(false);
  const text = value ?? ownText;
  const field = useRef<HTMLInputElement>(null);
  useImperativeHandle(inputRef, () => field.current!, []);
  // A field a failed check marked wrong is no longer so once its text changes, typed or set.
  useEffect(() => {
    field.current?.removeAttribute('aria-invalid');
  }, [text]);

  const commit = (input: HTMLInputElement) => {
    const formatters =
      maxLength === undefined
        ? inputFormatters
        : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
    const typed = input.value;
    const next = formatEdit(formatters, text, typed);
    if (next === text && typed !== text) {
      // Refused: the field goes back to its text, the caret to where the edit began.
      const caret = Math.max(
        0,
        (input.selectionStart ?? text.length) - (typed.length - text.length),
      );
      queueMicrotask(() => input.setSelectionRange(caret, caret));
    }
    if (next === text) return;
    if (value === undefined) setOwnText(next);
    onChange?.(next);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const native = event.nativeEvent as InputEvent;
    if (composing.current || native.isComposing) setComposingText(event.target.value);
    else commit(event.target);
  };

  const handleCompositionStart = () => {
    composing.current = true;
    setComposingText(text);
  };

  const handleCompositionEnd = (event: CompositionEvent<HTMLInputElement>) => {
    composing.current = false;
    setComposingText(null);
    commit(event.currentTarget);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || isComposingKey(event)) return;
    event.preventDefault();
    const field = event.currentTarget;
    onSubmitted?.(field.value);
    const next = textInputAction === 'next' ? nextField(field) : undefined;
    if (next) next.focus();
    else field.blur();
  };

  const style: CSSProperties = {
    ...textStyle,
    textAlign,
    ['--hint-color' as string]: hintStyle.color,
    ['--hint-size' as string]: hintStyle.fontSize,
  };

  return (
    <input
      ref={field}
      id={id}
      name={name}
      className={classNames('tolva-form-input', dense && 'tolva-form-input-dense')}
      style={style}
      type={obscureText ? 'password' : 'text'}
      inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
      enterKeyHint={textInputAction}
      placeholder={hint}
      aria-label={ariaLabel}
      value={composingText ?? text}
      disabled={!enabled}
      readOnly={readOnly}
      autoFocus={autoFocus}
      autoComplete="off"
      onChange={handleChange}
      onCompositionStart={handleCompositionStart}
      onCompositionEnd={handleCompositionEnd}
      onKeyDown={handleKeyDown}
      onBlur={onBlur}
    />
  );
}
