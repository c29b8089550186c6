import { useState } from 'react';
import { TolvaTextArea } from '../../../../components/forms/TolvaTextArea';
import { KitCaption } from '../KitCaption';

/** The multi-line field with its counter; the limit waits for a composition to be committed. */
export function TextAreaDemo() {
  const [text, setText] = useState('');
  return (
    <>
      <KitCaption>TolvaTextArea：最多 20 字，4 行后滚动</KitCaption>
      <div style={{ background: '#fff', padding: 10 }}>
        <TolvaTextArea
          value={text}
          onChange={setText}
          hint="分享你此刻的心情..."
          maxLength={20}
          maxLines={4}
          minLines={2}
        />
      </div>
    </>
  );
}
