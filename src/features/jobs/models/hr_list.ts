import { Company } from '../../../models/common/company';
import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';

const emptyTag = () => Tag.create();

/** The keys every job record starts with, in the server's order. */
export const jobOfferFields = {
  id: field.int().required(),
  name: field.text().required(),
  intro: field.text().required(),
  zsLevel: field.model(Tag).or(emptyTag()),
  zsHq: field.model(Tag).or(emptyTag()),
  shipType: field.model(Tag).or(emptyTag()),
  shipTLevel: field.model(Tag).or(emptyTag()),
  salary: field.text().required(),
  contact: field.text().required(),
  contactMobile: field.text().required(),
  created_at: field.text().required(),
};

/** One job offer as shown in lists; "0元" as salary means negotiable. */
export const JobCardData = defineModel('JobCardData', {
  ...jobOfferFields,
  updated_at: field.text().required(),
  company: field.model(Company).or(Company.create()),
  tag: field.list(Tag).or([]),
});
export type JobCardData = ModelOf<typeof JobCardData>;

/** One page of jobs. */
export const JobHrList = defineModel('JobHrList', {
  total: field.int().required(),
  pageSize: field.int().required(),
  items: field.list(JobCardData).or([]),
});
export type JobHrList = ModelOf<typeof JobHrList>;
