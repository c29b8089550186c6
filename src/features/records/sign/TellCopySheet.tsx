import { useState } from 'react';
import { TELL_SENTENCE } from './copy_check';

/** The copy sheet of the crew notice; the text lives in the page, so a reopened sheet keeps it. */
export function TellCopySheet({
  initialText,
  onTextChange,
  onConfirm,
}: {
  initialText: string;
  onTextChange: (text: string) => void;
  onConfirm: (text: string) => void;
}) {
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };
  return (
    <div className="tell-copy-sheet">
      <p>本人对以上告知情况确认无误。</p>
      <p className="tell-copy-red">请抄录以下文字并签字：</p>
      <p className="tell-copy-red">{TELL_SENTENCE}</p>
      <div className="tell-copy-field">
        <textarea
          aria-label="抄写内容"
          placeholder="请输入抄写内容"
          value={text}
          maxLength={120}
          rows={5}
          enterKeyHint="done"
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            // The keyboard's action key ends the input instead of adding a line.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              event.currentTarget.blur();
            }
          }}
        />
        <button type="button" className="tell-copy-fill" onClick={() => change(TELL_SENTENCE)}>
          一键抄录
        </button>
      </div>
      <button type="button" className="tell-copy-confirm" onClick={() => onConfirm(text)}>
        确认
      </button>
    </div>
  );
}
