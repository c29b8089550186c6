/*
 * Collects a text and pictures for a new post and publishes them. The text lives in this page's
 * state and the pictures in the picture hook; roastAddSend receives both when the button is
 * pressed. The page closes after a successful post and otherwise stays open with its contents.
 */
import { useState } from 'react';
import { RoastScaffold } from '../RoastScaffold';
import { TolvaTextArea } from '../../../components/forms/TolvaTextArea';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { showingServiceFailure } from '../service_failure';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { RoastPictureGrid } from '../cards/RoastPictureGrid';
import { roastAddSend } from './roast_add_send';
import { usePictureChoice } from './use_picture_choice';
import './RoastAddPage.css';

/** "发布吐槽": a text of up to 120 characters and up to six pictures. */
export default function RoastAddPage() {
  const navigator = useNavigator();
  const [content, setContent] = useState('');
  // The hook keeps the picture limit: the gallery gets only the room left, MOST_PICTURES minus
  // those held, and a camera photo beyond the limit is cut off. The quality of 80 applies to both
  // sources.
  const choice = usePictureChoice({ quality: 80, tooMany: '图片最多选择六张' });
  const guarded = useGuardedAction();

  const send = () =>
    guarded(() =>
      showingServiceFailure(async () => {
        // False means an empty text, a failed upload or a refused post, and then nothing is
        // popped, so the user can try again. On success 'reload' is handed back as the result of
        // this page.
        if (await roastAddSend(navigator, content, choice.pictures)) navigator.pop('reload');
      }),
    );

  return (
    <RoastScaffold
      title="发布吐槽"
      actions={
        <button
          type="button"
          className="roast-add-send"
          style={GlobalTextStyle.s15White}
          onClick={() => void send()}
        >
          发布
        </button>
      }
      body={
        <div className="roast-add">
          <div className="roast-add-panel">
            <TolvaTextArea
              value={content}
              onChange={setContent}
              hint="分享你此刻的心情..."
              maxLength={120}
              maxLines={6}
              minLines={3}
              autoFocus
            />
            <div className="roast-add-grid">
              <RoastPictureGrid
                pictures={choice.pictures}
                onAdd={choice.add}
                onRemove={choice.remove}
              />
            </div>
            <p className="roast-add-hint" style={GlobalTextStyle.s12Grey}>
              最多上传六张图片
            </p>
          </div>
        </div>
      }
    />
  );
}
