/*
 * Defines the records of the class search: a page of classes with their schools, and the filter
 * options offered beside it. The models build on one another from the bottom up, because each
 * definition uses the ones above it as soon as the module loads, so their order here matters.
 * Missing lists mostly become empty lists, and missing single values mostly stay null.
 */
import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';

/**
 * Order and names here govern reading; `CourseItems.toJson` below sets its own order for writing.
 * Prices are integers, so a text such as "100" is rejected with a `ConversionError`.
 */
const courseItems = defineModel('CourseItems', {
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
export type CourseItems = ModelOf<typeof courseItems>;

/**
 * One selectable item of a class: a course, lodging, medical examination or meal tickets.
 * The meal-ticket count is read from "foodnum" and written back as "food_num".
 */
export const CourseItems = {
  ...courseItems,
  toJson(item: CourseItems) {
    const json = courseItems.toJson(item);
    // Listed by hand because the written order differs from the definition: `subject_id` moves up
    // to third place and `food_num` follows `goodId`. A field added to the model is not written
    // until it is added here as well.
    return {
      id: json.id,
      name: json.name,
      subject_id: json.subject_id,
      num: json.num,
      fee: json.fee,
      zjfee: json.zjfee,
      check: json.check,
      ischeck: json.ischeck,
      goodId: json.goodId,
      food_num: json.foodnum,
      foodqt_price: json.foodqt_price,
      fooddc_price: json.fooddc_price,
      daynum: json.daynum,
    };
  },
};

/**
 * Has no separate empty values, so `School.create()` holds null for every key, `imgs` included.
 */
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
 * The last argument supplies the values of `Classes.create()`, which `TrainItemData` uses for an
 * entry without `classes`. `courseItems` is not among them because its own `or([])` already gives
 * an empty list.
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
/**
 * Both parts are non-null, so a list row can read `item.classes.name` without checking `classes`
 * first.
 */
export type TrainItemData = ModelOf<typeof TrainItemData>;

/** One page of classes of the class search. */
export const TrainListModel = defineModel('TrainListModel', {
  total: field.int().nullable(),
  items: field.list(TrainItemData).or([]),
  pageSize: field.int().nullable(),
});
export type TrainListModel = ModelOf<typeof TrainListModel>;

/** A category of the category menu; a chosen child is sent as `catId`. */
export const TrainSearchCategory = defineModel('TrainSearchCategory', {
  id: field.int().nullable(),
  name: field.text().nullable(),
  children: field.list(Tag).or([]),
});
export type TrainSearchCategory = ModelOf<typeof TrainSearchCategory>;

/** The filter options of one kind of training. */
export const TrainSearchConfigModel = defineModel('TrainSearchConfigModel', {
  category: field.list(TrainSearchCategory).or([]),
  categoryTwo: field.list(TrainSearchCategory).or([]),
  categoryThree: field.list(TrainSearchCategory).or([]),
  school: field.list(Tag).or([]),
  dateRange: field.list(Tag).or([]),
});
/**
 * Every option list is an array even when the answer leaves it out, so it can be mapped without a
 * null check.
 */
export type TrainSearchConfigModel = ModelOf<typeof TrainSearchConfigModel>;
