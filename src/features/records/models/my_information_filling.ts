/*
 * Declares the trainee's information record once, as a field table from which both the JSON
 * conversion and the TypeScript type follow. A key added or dropped here changes what is written
 * back.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

/**
 * A null in the JSON is an accepted value for every field built here, so readers must handle it.
 */
const int = () => field.int().nullable();
const text = () => field.text().nullable();

/**
 * A trainee's information record of one class and course. Every key is optional; `toJson`
 * writes all 41 back as they were read.
 */
export const MyInformationFilling = defineModel('MyInformationFilling', {
  id: int(),
  status: int(),
  class_id: int(),
  goods_id: int(),
  name: text(),
  phone: text(),
  sfz: text(),
  come: text(),
  comeMode: text(),
  carNumber: text(),
  comeTime: text(),
  live: text(),
  sfzPhoto: text(),
  nucleicAcidPhoto: text(),
  lygNucleicAcidPhoto: text(),
  tripPhoto: text(),
  signPhoto: text(),
  user_id: int(),
  created_at: text(),
  isYq: int(),
  isMediumHighRisk: int(),
  isTravel: int(),
  isTouch: int(),
  isIll: int(),
  provinceId: int(),
  cityId: int(),
  areaId: int(),
  safePhoto: text(),
  healthPhoto: text(),
  checkInPhoto: text(),
  msg: text(),
  isLyg: int(),
  isSwim: int(),
  healthCode: text(),
  detailedAddress: text(),
  job: text(),
  education: text(),
  emergencyName: text(),
  emergencyAddress: text(),
  emergencyPhone: text(),
  resume: text(),
});
/**
 * The type shares the constant's name, so one import serves as both.
 */
export type MyInformationFilling = ModelOf<typeof MyInformationFilling>;
