import axios from 'axios';
import type { BaseEntityOld } from '../../../../api/base_entity_old';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { roastImgAdd } from '../../../../api/common_endpoints';
import type { RoastModel } from '../../../../models/common/roast';
import { debugPrint } from '../../../../utils/debug';
import { uploadCapture } from '../../../../utils/upload_capture';
import { UserMessage } from '../../../../utils/user_message';
import type { UploadedAddresses } from '../save_params';
import { multiPhotoKeys, singlePhotoKeys, type InformationPhotos } from './information_photos';

const SIGN_FAILED = '签名上传失败';
const PHOTO_FAILED = '图片上传失败';

/** The addresses an upload stored its parts under; a refusal or an empty list fails the step. */
async function storedUrls(
  upload: () => Promise<BaseEntityOld<RoastModel>>,
  failure: string,
): Promise<string[]> {
  let answer: BaseEntityOld<RoastModel>;
  try {
    answer = await upload();
  } catch (error) {
    if (axios.isAxiosError(error)) throw new UserMessage(SERVICE_UNAVAILABLE);
    // No bytes to send (an empty capture, a picture that could not be read): the step fails.
    debugPrint(String(error));
    throw new UserMessage(`Exception: ${failure}`);
  }
  // A signed-out user is on the login already.
  if (answer.code === 201) throw new UserMessage('', { shown: true });
  const urls = answer.code === 200 ? (answer.data?.urls ?? []) : [];
  if (urls.length === 0) throw new UserMessage(`Exception: ${failure}`);
  return urls;
}

/** The signature pad's PNG as "image_<stamp>.jpg". */
async function sumbitSign(signature: () => Promise<Uint8Array>): Promise<string> {
  const [url] = await storedUrls(async () => uploadCapture(await signature()), SIGN_FAILED);
  return url;
}

/** Each single photo held, one after another, as "image_<stamp>_<kind>.jpg". */
async function submitPhoto(photos: InformationPhotos): Promise<UploadedAddresses['single']> {
  const stored: UploadedAddresses['single'] = [];
  for (const [kind, bytes] of photos.single) {
    if (!bytes) continue;
    const [url] = await storedUrls(() => uploadCapture(bytes, { kind }), PHOTO_FAILED);
    stored.push([singlePhotoKeys[kind], url]);
  }
  return stored;
}

/** Each list that still holds photos, in one upload per list under "files[]". */
async function submitMultiplePhoto(photos: InformationPhotos): Promise<UploadedAddresses['multi']> {
  const stored: UploadedAddresses['multi'] = [];
  for (const [kind, files] of photos.multi) {
    // A list whose photos were all removed is no list: nothing to send.
    if (files.length === 0) continue;
    stored.push([
      multiPhotoKeys[kind],
      await storedUrls(() => roastImgAdd({ 'files[]': files }), PHOTO_FAILED),
    ]);
  }
  return stored;
}

/**
 * Uploads the signature, the single photos and the photo lists in three steps at once. When one
 * fails, the first failing step's `UserMessage` is thrown once all three have ended.
 */
export async function uploadInformation(
  signature: () => Promise<Uint8Array>,
  photos: InformationPhotos,
): Promise<UploadedAddresses> {
  const [sign, single, multi] = await Promise.allSettled([
    sumbitSign(signature),
    submitPhoto(photos),
    submitMultiplePhoto(photos),
  ]);
  for (const step of [sign, single, multi]) if (step.status === 'rejected') throw step.reason;
  return {
    signPhoto: (sign as PromiseFulfilledResult<string>).value,
    single: (single as PromiseFulfilledResult<UploadedAddresses['single']>).value,
    multi: (multi as PromiseFulfilledResult<UploadedAddresses['multi']>).value,
  };
}
