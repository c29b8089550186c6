/*
 * Defines a region record with two kinds of empty: a key absent from the JSON reads as null, while
 * create() fills it with 0 or ''.
 */
import { defineModel, field, type ModelOf } from '../model';

/** One region of the region list; `type` 0 is a province. */
export const CityModel = defineModel(
  'CityModel',
  {
    id: field.int().nullable(),
    name: field.text().nullable(),
    type: field.int().nullable(),
    parentId: field.int().nullable(),
    code: field.int().nullable(),
    namePinyin: field.text().nullable(),
    tagIndex: field.text().nullable(),
  },
  { id: 0, name: '', type: 0, parentId: 0, code: 0, namePinyin: '', tagIndex: '' },
);
export type CityModel = ModelOf<typeof CityModel>;
