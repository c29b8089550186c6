/*
 * Describes a job offer for lists. The id, texts and times are required, so one missing fails the
 * conversion, while the tags and company have fallbacks.
 */
import { Company } from '../common/company';
import { Tag } from '../common/tag';
import { defineModel, field, type ModelOf } from '../model';

/**
 * Runs once for each of the four tag fields when the model is defined, not for each job read.
 */
const emptyTag = () => Tag.create();

/** One job offer as shown in lists; "0元" as salary means negotiable. */
export const JobCardData = defineModel('JobCardData', {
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
  updated_at: field.text().required(),
  company: field.model(Company).or(Company.create()),
  tag: field.list(Tag).or([]),
});
export type JobCardData = ModelOf<typeof JobCardData>;
