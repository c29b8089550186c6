/*
 * Describes how training classes, their schools and their selectable items are read from JSON and
 * written back. A list entry nests a class and a school, and the class nests its items, so one
 * fromJson call on the entry walks the whole tree and one value of a wrong type fails all of it.
 * The fallback class and school are built once, when the module loads, and shared by the entries
 * that lack them, so treat them as read-only.
 */
import { defineModel, field, type ModelOf } from '../model';

/** One selectable item of a class: a course, lodging, medical examination or meal tickets. */
export const CourseItems = defineModel('CourseItems', {
  id: field.int().nullable(),
  name: field.text().nullable(),
  fee: field.int().nullable(),
  num: field.int().nullable(),
  zjfee: field.int().nullable(),
  check: field.text().nullable(),
  ischeck: field.text().nullable(),
  goodId: field.int().nullable(),
  foodnum: field.int().nullable(),
  subject_id: field.int().nullable(),
  foodqt_price: field.int().nullable(),
  fooddc_price: field.int().nullable(),
  daynum: field.int().nullable(),
});
export type CourseItems = ModelOf<typeof CourseItems>;

export const School = defineModel('School', {
  id: field.int().nullable(),
  name: field.text().nullable(),
  intro: field.text().nullable(),
  logo: field.text().nullable(),
  address: field.text().nullable(),
  contact: field.text().nullable(),
  contactMobile: field.text().nullable(),
  regionId: field.int().nullable(),
  imgs: field.list(field.text()).nullable(),
});
export type School = ModelOf<typeof School>;

/**
 * The third argument feeds only create(): Classes.create() gives id 0, while fromJson still reads
 * a missing id as null. courseItems is not listed there, so create() takes [] from its field's own
 * rule.
 */
export const Classes = defineModel(
  'Classes',
  {
    name: field.text().nullable(),
    openDay: field.text().nullable(),
    id: field.int().nullable(),
    validNum: field.int().nullable(),
    paynum: field.int().nullable(),
    banner: field.text().nullable(),
    tag: field.list(field.text()).nullable(),
    courseItems: field.list(CourseItems).or([]),
  },
  { name: '', openDay: '', id: 0, validNum: 0, paynum: 0, banner: '', tag: [] },
);
export type Classes = ModelOf<typeof Classes>;

/** One class in a list, with its school. */
export const TrainItemData = defineModel('TrainItemData', {
  classes: field.model(Classes).or(Classes.create()),
  school: field.model(School).or(School.create()),
});
export type TrainItemData = ModelOf<typeof TrainItemData>;
