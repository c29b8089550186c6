import { defineModel, field, type ModelOf } from '../../../models/model';

/** The face check's answer: the processed photo in base64 and how many faces the shot holds. */
export const PhotoModel = defineModel('PhotoModel', {
  foreground: field.text().nullable(),
  person_num: field.int().nullable(),
});
export type PhotoModel = ModelOf<typeof PhotoModel>;
