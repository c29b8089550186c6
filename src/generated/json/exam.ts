/**
 * The exam-paper module's answers. They carry the envelope keys themselves and are read
 * strictly: a missing key or a value of another type fails the whole answer.
 */
import {
  ConversionError,
  defineModel,
  field,
  type FieldSpec,
  isJsonObject,
  type Model,
  type ModelOf,
} from '../../models/model';

/** A list whose null elements become empty records. */
function listNullAsEmpty<T>(model: Model<T>): FieldSpec<T[]> {
  return {
    read(value, at) {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new ConversionError(`${at}: expected a list`);
      return value.map((item: unknown) => (item === null ? model.create() : model.fromJson(item)));
    },
    write: (items) => items.map((item) => model.toJson(item)),
    zero: () => [],
  };
}

/** Raw objects, read by the pages key by key. */
const rawItems = () => field.list(field.json()).or([]);

export const CategoryData = defineModel('CategoryData', { items: rawItems() });
export type CategoryData = ModelOf<typeof CategoryData>;

export const SearchResultData = defineModel('SearchResultData', {
  items: rawItems(),
  page: field.num().or(0),
  pageSize: field.num().or(0),
  total: field.num().or(0),
});
export type SearchResultData = ModelOf<typeof SearchResultData>;

export const TestpagerOption = defineModel('TestpagerOption', {
  id: field.text().or(''),
  name: field.text().or(''),
});
export type TestpagerOption = ModelOf<typeof TestpagerOption>;

/** One question; `rightkey` and `analy` are carried, never shown. */
export const TestpagerItem = defineModel('TestpagerItem', {
  id: field.int().or(0),
  name: field.text().or(''),
  options: listNullAsEmpty(TestpagerOption),
  rightkey: field.text().or(''),
  analy: field.text().or(' '),
});
export type TestpagerItem = ModelOf<typeof TestpagerItem>;

export const TestpagerData = defineModel('TestpagerData', {
  pageSize: field.int().or(0),
  items: listNullAsEmpty(TestpagerItem),
});
export type TestpagerData = ModelOf<typeof TestpagerData>;

/** A paper's header. */
export const ExamData = defineModel('ExamData', {
  id: field.int().or(0),
  name: field.text().or(''),
  itemTotal: field.int().or(0),
});
export type ExamData = ModelOf<typeof ExamData>;

/** Missing or null data is the empty record. */
const dataOr = <T>(model: Model<T>) => field.model(model).or(model.create());

/** An answer with the envelope keys; `number` reads `code` and `serverTime`. */
const answer = <D>(name: string, data: FieldSpec<D>, number = field.int) =>
  defineModel(name, {
    code: number().required(),
    msg: field.text().required(),
    data,
    serverTime: number().required(),
  });

export const Category = answer('Category', dataOr(CategoryData));
export type Category = ModelOf<typeof Category>;

/** Its numbers may come as reals. */
export const SearchResult = answer('SearchResult', dataOr(SearchResultData), field.num);
export type SearchResult = ModelOf<typeof SearchResult>;

export const Testpager = answer('Testpager', dataOr(TestpagerData));
export type Testpager = ModelOf<typeof Testpager>;

export const Exam = answer('Exam', field.model(ExamData).required());
export type Exam = ModelOf<typeof Exam>;

/** A raw item's key read as the page reads it: a value of another type fails the load. */
export function rawInt(item: unknown, key: string): number {
  const value = isJsonObject(item) ? item[key] : undefined;
  if (!Number.isInteger(value)) throw new ConversionError(`${key}: expected an integer`);
  return value as number;
}

export function rawText(item: unknown, key: string): string {
  const value = isJsonObject(item) ? item[key] : undefined;
  if (typeof value !== 'string') throw new ConversionError(`${key}: expected a text`);
  return value;
}
