import { useRef, type ReactNode } from 'react';
import type { UploadFileModel } from '../../models/common/upload';
import type { ImageSource } from '../../platform/camera';
import type { NavigatorHandle } from '../../routers/navigator';
import { useNavigator } from '../../routers/navigator_context';
import { GlobalTextStyle } from '../../style/global_text_style';
import { debugPrint } from '../../utils/debug';
import { getCameraPermission, getPhotosPermission } from '../../utils/permission';
import { showModalBottomSheet } from '../../utils/show_modal_bottom_sheet';
import { uploadImage } from '../../utils/upload_image';
import { TolvaCacheImage } from './TolvaCacheImage';
import { TolvaClick } from '../navigation/TolvaClick';
import './UploadImage.css';

export interface UploadImageProps {
  /** The picture shown now: "" shows the placeholder. */
  url?: string | null;
  /** Receives the result of every attempt that got past the sheet, empty when it failed. */
  callback: (upload: UploadFileModel) => void;
  placeholder?: ReactNode;
  /** What the picture shows, for screen readers. */
  alt?: string;
}

const PERMISSION_OF: Record<ImageSource, (onGranted: () => void) => Promise<void>> = {
  gallery: getPhotosPermission,
  camera: getCameraPermission,
};

function bottomItem(text: string, onTap: () => void): ReactNode {
  return (
    <TolvaClick className="upload-image-sheet-item" onTap={onTap}>
      <span style={GlobalTextStyle.s14}>{text}</span>
    </TolvaClick>
  );
}

/** The source sheet: a source closes it once its permission is granted; a refusal leaves it. */
function UploadSourceSheet({
  onSource,
  onCancel,
}: {
  onSource: (source: ImageSource) => void;
  onCancel: () => void;
}) {
  const ask = (source: ImageSource) => () => void PERMISSION_OF[source](() => onSource(source));
  return (
    <div className="upload-image-sheet">
      {bottomItem('从手机相册选择', ask('gallery'))}
      {bottomItem('拍照', ask('camera'))}
      <div className="upload-image-sheet-gap" />
      {bottomItem('取消', onCancel)}
    </div>
  );
}

/**
 * The source sheet ("从手机相册选择", "拍照", "取消"): the source chosen once its permission is
 * granted, or undefined when the sheet was left without one.
 */
export async function chooseImageSource(
  context: NavigatorHandle,
): Promise<ImageSource | undefined> {
  let sheetOpen = true;
  const closed = showModalBottomSheet(
    context,
    <UploadSourceSheet
      onSource={(source) => {
        // A permission answered after the sheet was dismissed must not close the page below.
        if (sheetOpen) context.pop(source);
      }}
      onCancel={() => context.pop()}
    />,
    { background: 'transparent', label: '从手机相册选择、拍照' },
  );
  const source = await closed;
  sheetOpen = false;
  return source === 'gallery' || source === 'camera' ? source : undefined;
}

/**
 * Offers the gallery or the camera and uploads the picture; undefined when the sheet was left
 * without a source.
 */
export async function choiceImage(context: NavigatorHandle): Promise<UploadFileModel | undefined> {
  const source = await chooseImageSource(context);
  return source ? uploadImage(context, { source }) : undefined;
}

/**
 * A picture the user can replace: a tap offers the gallery or the camera and hands the uploaded
 * file to `callback`. A second tap while an attempt runs does nothing.
 */
export function UploadImage({ url, callback, placeholder, alt = '' }: UploadImageProps) {
  const navigator = useNavigator();
  const attempt = useRef(false);

  const choose = async () => {
    if (attempt.current) return;
    attempt.current = true;
    try {
      const upload = await choiceImage(navigator);
      if (upload) callback(upload);
    } catch (error) {
      debugPrint(error);
    } finally {
      attempt.current = false;
    }
  };

  return (
    <TolvaClick className="upload-image" label={alt || '上传图片'} onTap={() => void choose()}>
      {url === '' ? placeholder : <TolvaCacheImage src={url} fit="fill" alt={alt} />}
    </TolvaClick>
  );
}
