import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';

/** The price bands and sort orders of the package list, each starting with its id 0 entry. */
export const BespokeListSearchModel = defineModel('BespokeListSearchModel', {
  priceRange: field.list(Tag).or([]),
  sort: field.list(Tag).or([]),
});
export type BespokeListSearchModel = ModelOf<typeof BespokeListSearchModel>;
