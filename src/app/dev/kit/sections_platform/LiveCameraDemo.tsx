/*
 * Asks for a picture source and, for the camera, pushes a page that returns a file, then describes
 * the outcome in one caption.
 */
import { useState } from 'react';
import { showChoiceSheet } from '../../../../components/sheets/ChoiceSheet';
import { LiveCamera } from '../../../../components/media/LiveCamera';
import { pushPage } from '../../../../routers/push_page';
import { useNavigator } from '../../../../routers/navigator_context';
import { KitCaption } from '../KitCaption';

/** The choice sheet, and the camera page that closes with the still it took. */
export function LiveCameraDemo() {
  const navigator = useNavigator();
  const [said, setSaid] = useState('未选择');

  const choose = async () => {
    const source = await showChoiceSheet(navigator, [
      { label: '拍照', value: 'camera' },
      { label: '选择照片', value: 'gallery' },
    ]);
    // Other outcomes stop here: the gallery choice prints its raw value, and a sheet closed
    // without a choice prints 已取消.
    if (source !== 'camera') return setSaid(source ?? '已取消');
    // The file given to `navigator.pop` becomes the result awaited here; without one the caption
    // reads 未拍照.
    const shot = await pushPage<File>(
      navigator,
      'LiveCamera',
      <LiveCamera firstIndex={0} onShot={(file) => navigator.pop(file)} />,
    );
    setSaid(shot ? `${shot.name}，${shot.size} 字节` : '未拍照');
  };

  return (
    <div>
      <button type="button" onClick={() => void choose()}>
        选择来源
      </button>
      <KitCaption>{said}</KitCaption>
    </div>
  );
}
