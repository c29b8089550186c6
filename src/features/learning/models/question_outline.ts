/*
 * Models the question-bank outline in two forms. In the newer one a category holds nodes and a
 * node holds papers; in the older one a single list of nodes holds their data entries. Within each
 * form the inner model comes first, because the list field around it needs it as a value. The
 * lists are nullable at each level, so a reader has to check them on the way down.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

/** One paper of an outline node. */
export const QuestionNewOutLineDataModel = defineModel('QuestionNewOutLineDataModel', {
  COL_NODENAME: field.text().nullable(),
  PK_PAPERCODE: field.text().nullable(),
  COL_DESC: field.text().nullable(),
  cover_img: field.text().nullable(),
});
export type QuestionNewOutLineDataModel = ModelOf<typeof QuestionNewOutLineDataModel>;

/** One node of a category, with its papers. */
export const QuestionNewOutLineItemsModel = defineModel('QuestionNewOutLineItemsModel', {
  PK_NODEID: field.text().nullable(),
  COL_NODENAME: field.text().nullable(),
  data: field.list(QuestionNewOutLineDataModel).nullable(),
  cover_img: field.text().nullable(),
});
export type QuestionNewOutLineItemsModel = ModelOf<typeof QuestionNewOutLineItemsModel>;

/** One question-bank category: a tab of the question-bank home. */
export const QuestionNewOutLineModel = defineModel('QuestionNewOutLineModel', {
  c_id: field.text().nullable(),
  c_name: field.text().nullable(),
  items: field.list(QuestionNewOutLineItemsModel).nullable(),
});
/**
 * The ids in this form are texts, so comparing one with a number needs a conversion first.
 */
export type QuestionNewOutLineModel = ModelOf<typeof QuestionNewOutLineModel>;

/**
 * Spread into both older models, so a node and its data entries carry the same keys, and an edit
 * here changes both.
 */
const olderNodeFields = {
  PK_NODEID: field.text().nullable(),
  COL_NODENAME: field.text().nullable(),
  COL_ORDER: field.text().nullable(),
  PK_PAPERCODE: field.text().nullable(),
};

/**
 * Has no data list of its own, so the older outline ends at this second level.
 */
export const QuestionOutLineModelData = defineModel('QuestionOutLineModelData', {
  ...olderNodeFields,
  img: field.text().nullable(),
});
export type QuestionOutLineModelData = ModelOf<typeof QuestionOutLineModelData>;

/**
 * Must stay below QuestionOutLineModelData: a const read before its declaration has run throws
 * while the module loads.
 */
export const QuestionOutLineModelItems = defineModel('QuestionOutLineModelItems', {
  ...olderNodeFields,
  data: field.list(QuestionOutLineModelData).nullable(),
});
export type QuestionOutLineModelItems = ModelOf<typeof QuestionOutLineModelItems>;

/** The outline in its older form: still converted, though no request asks for it. */
export const QuestionOutLineModel = defineModel('QuestionOutLineModel', {
  items: field.list(QuestionOutLineModelItems).nullable(),
});
export type QuestionOutLineModel = ModelOf<typeof QuestionOutLineModel>;
