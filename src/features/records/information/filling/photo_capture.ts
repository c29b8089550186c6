import { showChoiceSheet } from '../../../../components/sheets/ChoiceSheet';
import { pickImage, pickImages, type ImageSource } from '../../../../platform/camera';
import type { NavigatorHandle } from '../../../../routers/navigator';
import { pictureFile } from '../../../../utils/picture_file';
import { tempImageName } from '../../../../utils/temp_image_name';
import { Toast } from '../../../../utils/toast';
import { checkFace } from '../../photo/face_check';
import { openInformationCamera } from './camera/open_information_camera';
import {
  addRefusal,
  MOST_PHOTOS,
  NO_PHOTO,
  sizeRefusal,
  TOO_MANY,
  type PhotoBytes,
  type SingleKind,
} from './information_photos';

const SOURCES = [
  { label: '拍照', value: 'camera' },
  { label: '选择照片', value: 'gallery' },
] as const satisfies readonly { label: string; value: ImageSource }[];

/** Every gallery pick: at most 768 × 1280, at full quality. */
const GALLERY_PICK = { quality: 100, maxWidth: 768, maxHeight: 1280 };

const FACE_CHECK_TEXT = '正在处理照片';

/** True, after its message, when a limit refuses the pictures. */
function refused(refusal: string | undefined): boolean {
  if (refusal) Toast.show(refusal);
  return refusal !== undefined;
}

/** The two-inch photo goes through the face check on every path; it is taken with the front camera. */
async function singleFromCamera(
  context: NavigatorHandle,
  kind: SingleKind,
): Promise<PhotoBytes | undefined> {
  const bytes = await openInformationCamera(context, kind === 1, kind === 1 ? 1 : 0);
  if (!bytes || refused(sizeRefusal([bytes.length]))) return undefined;
  return bytes;
}

async function singleFromGallery(
  context: NavigatorHandle,
  kind: SingleKind,
): Promise<PhotoBytes | undefined> {
  const picked = await pickImage('gallery', GALLERY_PICK);
  if (!picked) {
    Toast.show(NO_PHOTO);
    return undefined;
  }
  const bytes = await picked.read();
  if (!bytes || refused(sizeRefusal([bytes.length]))) return undefined;
  return kind === 1 ? checkFace(context, bytes, FACE_CHECK_TEXT) : bytes;
}

/** The photo of a single kind from the source the sheet gives; undefined changes nothing. */
export async function captureSinglePhoto(
  context: NavigatorHandle,
  kind: SingleKind,
): Promise<PhotoBytes | undefined> {
  const source = await showChoiceSheet(context, SOURCES);
  if (source === 'camera') return singleFromCamera(context, kind);
  if (source === 'gallery') return singleFromGallery(context, kind);
  return undefined;
}

/** A camera shot joins a list under the gallery's limits, since the grid shows six photos. */
async function multiFromCamera(context: NavigatorHandle, held: number): Promise<File[]> {
  if (held >= MOST_PHOTOS) {
    Toast.show(TOO_MANY);
    return [];
  }
  const bytes = await openInformationCamera(context, false, 0);
  if (!bytes || refused(addRefusal(held, [bytes.length]))) return [];
  return [pictureFile(tempImageName(), bytes)];
}

async function multiFromGallery(held: number): Promise<File[]> {
  const picked = await pickImages({ room: MOST_PHOTOS - held, tooMany: TOO_MANY, ...GALLERY_PICK });
  if (picked === null) return [];
  if (picked.length === 0) {
    Toast.show(NO_PHOTO);
    return [];
  }
  return refused(sizeRefusal(picked.map((file) => file.size))) ? [] : picked;
}

/** The photos to add to a list that holds `held`: all of a pick, or none. */
export async function captureMultiPhotos(context: NavigatorHandle, held: number): Promise<File[]> {
  const source = await showChoiceSheet(context, SOURCES);
  if (source === 'camera') return multiFromCamera(context, held);
  if (source === 'gallery') return multiFromGallery(held);
  return [];
}
