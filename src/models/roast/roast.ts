import { defineModel, field, type ModelOf } from '../model';

const model = defineModel('RoastModel', {
  /** The addresses of the pictures an upload stored, one per file part, in part order. */
  urls: field.list(field.text()).nullable(),
});

/** The community's catch-all answer; the general picture upload answers it too. */
export const RoastModel = {
  ...model,
  /** Nothing of the community is sent back to the server. */
  toJson: () => ({}),
};
export type RoastModel = ModelOf<typeof RoastModel>;
