import { pictureTypeOf } from './picture_type';

/** A picture's bytes as a file under `name`, typed by the bytes themselves, for an upload. */
export function pictureFile(name: string, bytes: Uint8Array): File {
  return new File([bytes as BlobPart], name, {
    type: pictureTypeOf(bytes) ?? 'application/octet-stream',
  });
}
