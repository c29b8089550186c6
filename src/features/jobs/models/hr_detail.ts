import { Company } from '../../../models/common/company';
import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';
import { jobOfferFields } from './hr_list';

/** One job as its detail and editing pages see it, with the viewer's apply and favourite flags. */
export const JobHrDetailData = defineModel('JobHrDetailData', {
  ...jobOfferFields,
  tag: field.list(Tag).or([]),
  company: field.model(Company).or(Company.create()),
  applyStatus: field.int().required(),
  favorite: field.int().required(),
  /** The salary's currency (0 人民币, 1 美元) where the server sends it. */
  payType: field.int().nullable(),
});
export type JobHrDetailData = ModelOf<typeof JobHrDetailData>;
