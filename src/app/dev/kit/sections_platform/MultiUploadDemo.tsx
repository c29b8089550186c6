/*
 * Collects picked files in one list and the server's answered URLs in another, each with its own
 * grid. Picking appends to the first list and sending fills the second, so the two can be compared
 * by position. Clearing the picked files leaves the uploaded ones on display.
 */
import { useState } from 'react';
import { pickImages } from '../../../../platform/camera';
import { useNavigator } from '../../../../routers/navigator_context';
import { Toast } from '../../../../utils/toast';
import { useObjectUrls } from '../../../../utils/use_object_urls';
import { uploadPictures } from '../../../../utils/upload_pictures';
import { KitCaption } from '../KitCaption';
import { SignInRow } from '../SignInRow';

/**
 * Caps the picker and also hides the add button once the list is full.
 */
const MOST = 6;

/** Up to six gallery pictures at quality 80, sent in one upload; the answer's pictures in order. */
export function MultiUploadDemo() {
  const navigator = useNavigator();
  const [pictures, setPictures] = useState<File[]>([]);
  const [urls, setUrls] = useState<string[]>([]);
  // Files cannot be an image source themselves, so the previews use object URLs made from the same
  // list.
  const shown = useObjectUrls(pictures);

  const add = async () => {
    // The room shrinks as the list grows: with four pictures held, it is 2.
    const picked = await pickImages({
      room: MOST - pictures.length,
      tooMany: '图片最多选择六张',
      quality: 80,
    });
    // Appends to the list as it stands when the picker returns, not as it was at the click. No
    // result or an empty one changes nothing.
    if (picked && picked.length > 0) setPictures((held) => [...held, ...picked]);
  };

  const send = async () => {
    const answer = await uploadPictures(navigator, pictures);
    // Without an answer there is no code to judge, so this ends with no toast from here and keeps
    // the earlier URLs.
    if (!answer) return;
    if (answer.code !== 200) {
      Toast.show('图片上传失败');
      return;
    }
    // Replaces the previous upload's URLs; an answer without data empties the grid and the caption
    // reads 尚未上传.
    setUrls(answer.data?.urls ?? []);
  };

  return (
    <>
      <SignInRow />
      <KitCaption>已选 {pictures.length} 张（最多六张）</KitCaption>
      <div className="kit-platform-grid">
        {shown.map((url, index) => (
          <img key={url} src={url} alt={`已选图片 ${index + 1}`} />
        ))}
        {pictures.length < MOST ? (
          <button type="button" className="kit-platform-add" onClick={() => void add()}>
            添加图片
          </button>
        ) : null}
      </div>
      <div className="dev-kit-row">
        <button
          type="button"
          className="dev-kit-button"
          disabled={pictures.length === 0}
          onClick={() => void send()}
        >
          上传
        </button>
        <button type="button" className="dev-kit-button" onClick={() => setPictures([])}>
          清空
        </button>
      </div>
      <KitCaption>{urls.length === 0 ? '尚未上传' : `已上传 ${urls.length} 张`}</KitCaption>
      <div className="kit-platform-grid">
        {urls.map((url, index) => (
          <img key={url} src={url} alt={`上传的图片 ${index + 1}`} crossOrigin="anonymous" />
        ))}
      </div>
    </>
  );
}
