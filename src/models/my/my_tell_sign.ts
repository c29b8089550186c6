import { defineModel, field, type ModelOf } from '../model';

/** A signed text of the training base (deposit terms, pledges): its `content` is HTML. */
export const MyTellSignModel = defineModel('MyTellSignModel', {
  content: field.text().nullable(),
});
export type MyTellSignModel = ModelOf<typeof MyTellSignModel>;
