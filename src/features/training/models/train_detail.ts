/*
 * Defines the class-detail answer: the class with its course items, the school and two settings.
 * Each model is built with `defineModel` and then spread into an object of the same name whose
 * `toJson` narrows what is written, while reading stays as generated. `TrainDetailModel` nests the
 * narrowed `TrainDetailClasses`, so writing the whole answer applies both sets of omissions.
 */
import { defineModel, field, type JsonObject, type ModelOf } from '../../../models/model';
import { CourseItems, School } from './train_list';

const detailClasses = defineModel('TrainDetailClasses', {
  id: field.int().nullable(),
  schId: field.int().nullable(),
  name: field.text().nullable(),
  openDay: field.text().nullable(),
  overDay: field.text().nullable(),
  examDay: field.text().nullable(),
  checkInDay: field.text().nullable(),
  checkInAddress: field.text().nullable(),
  checkInRequirement: field.text().nullable(),
  intro: field.text().nullable(),
  feeIntro: field.text().nullable(),
  registerRequirement: field.text().nullable(),
  size: field.int().nullable(),
  trainingIntro: field.text().nullable(),
  validNum: field.int().nullable(),
  hqshow: field.int().nullable(),
  paynum: field.int().nullable(),
  tag: field.list(field.text()).or([]),
  courseItems: field.list(CourseItems).nullable(),
});
export type TrainDetailClasses = ModelOf<typeof detailClasses>;

/** Keys whose value is left out when absent. */
function withoutAbsent(json: JsonObject, keys: readonly string[]): JsonObject {
  // Drops a key only when it is listed and null. An empty `courseItems` list is kept, and unlisted
  // keys such as `name` stay even when null.
  return Object.fromEntries(
    Object.entries(json).filter(([key, value]) => !(keys.includes(key) && value === null)),
  );
}

/** The class of the class-detail answer; written back without `hqshow`. */
export const TrainDetailClasses = {
  ...detailClasses,
  toJson(value: TrainDetailClasses) {
    const json = detailClasses.toJson(value);
    delete json.hqshow;
    return withoutAbsent(json, ['courseItems']);
  },
};

const detail = defineModel('TrainDetailModel', {
  classes: field.model(TrainDetailClasses).nullable(),
  school: field.model(School).nullable(),
  isSetLive: field.int().nullable(),
  isSetHealth: field.int().nullable(),
});
export type TrainDetailModel = ModelOf<typeof detail>;

/** The answer of "/edu/class"; written back with only the class and the school, when present. */
export const TrainDetailModel = {
  ...detail,
  toJson(value: TrainDetailModel) {
    // Taking just these two keys leaves `isSetLive` and `isSetHealth` out of the written record.
    const { classes, school } = detail.toJson(value);
    return withoutAbsent({ classes, school }, ['classes', 'school']);
  },
};
