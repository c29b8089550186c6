import { defineModel, field, type ModelOf } from '../../../models/model';

const model = defineModel('MyTellSignModel', {
  /** The document body as HTML, sanitised before it is shown. */
  content: field.text().nullable(),
  /** The training project's name (the crew notice prints it). */
  title: field.text().nullable(),
  a: field.text().nullable(),
});

/** A document text of the main backend: the pledges, the crew notice, the deposit terms. */
export const MyTellSignModel = {
  ...model,
  /** Only the body goes back. */
  toJson: (value: ModelOf<typeof model>) => ({ content: value.content }),
};
export type MyTellSignModel = ModelOf<typeof MyTellSignModel>;
