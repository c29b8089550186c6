import { useState } from 'react';
import { recognisePaste, type Applicant } from '../../utils/paste_recognition';
import './TolvaPasteBox.css';

/** The hint with an example of each kind, joined as a pasted text would be. */
export const PASTE_HINT =
  '试试粘贴身份证，手机号和姓名，可以快速识别，间隔或用逗号分隔。例如张三，13800000000，110101199001011234';

/**
 * The paste box of an applicant form: "提交" or the keyboard's done key hands what it recognises
 * to the form (the box keeps its text), "清除" empties it.
 */
export function TolvaPasteBox({
  onRecognise,
}: {
  onRecognise: (found: Partial<Applicant>) => void;
}) {
  const [paste, setPaste] = useState('');
  const recognise = () => onRecognise(recognisePaste(paste));
  return (
    <div className="tolva-paste">
      <textarea
        className="tolva-paste-box"
        rows={4}
        aria-label="粘贴识别"
        placeholder={PASTE_HINT}
        enterKeyHint="done"
        value={paste}
        onChange={(event) => setPaste(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          event.preventDefault();
          recognise();
        }}
      />
      <div className="tolva-paste-actions">
        <button type="button" className="tolva-paste-clear" onClick={() => setPaste('')}>
          清除
        </button>
        <button type="button" className="tolva-paste-submit" onClick={recognise}>
          提交
        </button>
      </div>
    </div>
  );
}
