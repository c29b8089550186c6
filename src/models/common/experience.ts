import { debugPrint } from '../../utils/debug';
import { defineModel, field, isJsonObject, type ModelOf } from '../model';
import { Tag } from './tag';

/** One ship a crew member served on; the dates are written "YYYY-MM-DD". */
export const ExperienceModel = defineModel('ExperienceModel', {
  name: field.text().or(''),
  shipTypes: field.list(Tag).or([]),
  tonnage: field.text().or(''),
  downTime: field.text().or(''),
  upTime: field.text().or(''),
  zw: field.model(Tag).or(Tag.create()),
  power: field.text().or(''),
  shipCompany: field.text().or(''),
  shipArea: field.model(Tag).or(Tag.create()),
  shipModel: field.text().or(''),
});
export type ExperienceModel = ModelOf<typeof ExperienceModel>;

/**
 * The entries of a resume's `shipExperiences` text. An empty or missing text has none, and so
 * has a text that is not a JSON array of entry objects (it is only logged).
 */
export function decodeExperiences(text: string | null | undefined): ExperienceModel[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every(isJsonObject))
      throw new Error('not an array of objects');
    return value.map((entry) => ExperienceModel.fromJson(entry));
  } catch (error) {
    debugPrint(`shipExperiences unreadable: ${String(error)}`);
    return [];
  }
}

/** The `shipExperiences` text of `entries`, each written in its key order. */
export function encodeExperiences(entries: readonly ExperienceModel[]): string {
  return JSON.stringify(entries.map((entry) => ExperienceModel.toJson(entry)));
}
