import {
  ConversionError,
  defineModel,
  field,
  isJsonObject,
  requireJsonObject,
  type Model,
  type ModelOf,
} from '../../../models/model';

/** The saved record; `page` is the saved question number, counted from 1. */
export const QuestionPageSearchModelItems = defineModel('QuestionPageSearchModelItems', {
  id: field.int().nullable(),
  type: field.int().nullable(),
  qid: field.int().nullable(),
  page: field.int().nullable(),
  paperCode: field.text().nullable(),
  reqs: field.text().nullable(),
  userId: field.int().nullable(),
  updateTime: field.text().nullable(),
});
export type QuestionPageSearchModelItems = ModelOf<typeof QuestionPageSearchModelItems>;

export interface QuestionPageSearchModel {
  items: QuestionPageSearchModelItems | null;
}

function isEmptyRecord(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * The saved practice position of one paper. The server answers an empty object or an empty
 * list when nothing is saved; an answer without `items` at all is not one it gives.
 */
export const QuestionPageSearchModel: Model<QuestionPageSearchModel> = {
  name: 'QuestionPageSearchModel',
  fromJson(json) {
    const object = requireJsonObject(json, 'QuestionPageSearchModel');
    const { items } = object;
    if (items === undefined || items === null) {
      throw new ConversionError('QuestionPageSearchModel.items: required');
    }
    if (isEmptyRecord(items)) return { items: null };
    return { items: QuestionPageSearchModelItems.fromJson(items) };
  },
  toJson(model) {
    return model.items ? { items: QuestionPageSearchModelItems.toJson(model.items) } : {};
  },
  create(values = {}) {
    return { items: values.items ?? null };
  },
};
