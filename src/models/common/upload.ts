import { defineModel, field, type ModelOf } from '../model';

/** An uploaded image: `key` goes back to the server, `url` is shown. Both "" when abandoned. */
export const UploadFileModel = defineModel('UploadFileModel', {
  key: field.text().required(),
  url: field.text().required(),
});
export type UploadFileModel = ModelOf<typeof UploadFileModel>;
