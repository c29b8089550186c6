/*
 * Checks the records of the class search: what absent parts turn into, which wrong types reject an
 * answer, and the keys and key order written back. Reading is tested from the whole page down to a
 * single course item, so defaults of nested records are covered along with their parents.
 */
import { ConversionError } from '../../../models/model';
import {
  CourseItems,
  TrainItemData,
  TrainListModel,
  TrainSearchCategory,
  TrainSearchConfigModel,
} from './train_list';

describe('training class records', () => {
  // Missing `items` becomes an empty list, but a missing `pageSize` stays null.
  it('reads a page without items as a page with no classes', () => {
    expect(TrainListModel.fromJson({ total: 0 })).toEqual({ total: 0, items: [], pageSize: null });
  });

  // The two empty records differ: `Classes` has "" and 0 as its empty values, while `School` has
  // null for every key.
  it('gives an entry without classes or school their empty records', () => {
    const [item] = TrainListModel.fromJson({ items: [{}] }).items;
    expect(item.classes).toMatchObject({ name: '', id: 0, validNum: 0, paynum: 0 });
    expect(item.classes.courseItems).toEqual([]);
    expect(Object.values(item.school).every((value) => value === null)).toBe(true);
  });

  // Each bad value sits at a different depth, and each one must fail the page instead of being
  // converted or skipped.
  it.each([
    ['a text price', { items: [{ classes: { courseItems: [{ fee: '100' }] } }] }],
    ['a decimal id', { items: [{ classes: { id: 1.5 } }] }],
    ['items not a list', { items: {} }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => TrainListModel.fromJson(json)).toThrow(ConversionError);
  });

  // The category without an id keeps null, whereas its child is a `Tag` and gets "" for its
  // missing name.
  it('reads the configuration lists, a category without id as null, missing lists as empty', () => {
    const config = TrainSearchConfigModel.fromJson({
      category: [{ name: '全部', children: [{ id: 3 }] }],
      categoryTwo: [{ id: 2, name: '二级' }],
    });
    expect(config.category).toEqual([{ id: null, name: '全部', children: [{ id: 3, name: '' }] }]);
    expect(config.categoryTwo).toHaveLength(1);
    expect(config.categoryThree).toEqual([]);
    expect(config.school).toEqual([]);
    expect(config.dateRange).toEqual([]);
  });

  // The input lists `school` before `classes`, and the page is passed with `pageSize` first, so
  // the expected order can only come from the model definitions. Keys that were not given, such as
  // `openDay`, are written too.
  it('writes every record in its own key order', () => {
    const item = TrainItemData.fromJson({
      school: { name: '长江船员培训中心', imgs: [] },
      classes: {
        id: 7,
        name: '高级消防',
        courseItems: [{ id: 1, foodnum: 3, fee: 100, name: '高级消防' }],
      },
    });
    const json = TrainListModel.toJson({ pageSize: 20, items: [item], total: 1 });
    expect(Object.keys(json)).toEqual(['total', 'items', 'pageSize']);
    const [written] = json.items as Record<string, Record<string, unknown>>[];
    expect(Object.keys(written)).toEqual(['classes', 'school']);
    expect(Object.keys(written.classes)).toEqual([
      ...['name', 'openDay', 'id', 'validNum', 'paynum', 'banner', 'tag', 'courseItems'],
    ]);
    expect(Object.keys(written.school)).toEqual([
      ...['id', 'name', 'intro', 'logo', 'address', 'contact', 'contactMobile', 'regionId', 'imgs'],
    ]);
    expect(Object.keys(TrainSearchConfigModel.toJson(TrainSearchConfigModel.create()))).toEqual([
      ...['category', 'categoryTwo', 'categoryThree', 'school', 'dateRange'],
    ]);
    expect(Object.keys(TrainSearchCategory.toJson(TrainSearchCategory.create()))).toEqual([
      ...['id', 'name', 'children'],
    ]);
  });

  // The count 2 goes out as `food_num`. Reading that record again gives null, because the model
  // looks for `foodnum` only.
  it('writes the meal-ticket count of a course item as "food_num", after the goods id', () => {
    const json = CourseItems.toJson(CourseItems.fromJson({ foodnum: 2, goodId: 9 }));
    expect(Object.keys(json)).toEqual([
      ...['id', 'name', 'subject_id', 'num', 'fee', 'zjfee', 'check', 'ischeck', 'goodId'],
      ...['food_num', 'foodqt_price', 'fooddc_price', 'daynum'],
    ]);
    expect(json.food_num).toBe(2);
    expect(CourseItems.fromJson(json).foodnum).toBeNull();
  });
});
