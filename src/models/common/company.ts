import { defineModel, type ModelOf } from '../model';
import { publicAccountFields } from './user';

/** The company summary inside a job; when present, every key is required. */
export const Company = defineModel('Company', publicAccountFields);
export type Company = ModelOf<typeof Company>;
