import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';

/** The job form's configuration: the position labels an offer may carry. */
export const JobConfigModel = defineModel('JobConfigModel', {
  tag: field.list(Tag).or([]),
});
export type JobConfigModel = ModelOf<typeof JobConfigModel>;
