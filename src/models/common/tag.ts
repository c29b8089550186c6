import { defineModel, field, type ModelOf } from '../model';

/** An option or label; id 0 is the no-restriction entry "不限" of several tables. */
export const Tag = defineModel('Tag', {
  id: field.int().or(0),
  name: field.text().or(''),
});
export type Tag = ModelOf<typeof Tag>;
