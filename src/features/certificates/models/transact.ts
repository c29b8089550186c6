/*
 * Describes the JSON shapes behind the agency pages, from product lists to the agreement, and
 * derives a TypeScript type from each. The field modifiers set the rule for absent data: a
 * required key that is missing fails the conversion, a nullable one becomes null, and a default
 * fills in its value. Larger shapes nest smaller ones, so a product missing a required key inside
 * a list is bound by the same rules as one read alone.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

/** One product in the lists of the search and of an agency company. */
export const TransactItemData = defineModel('TransactItemData', {
  id: field.int().required(),
  name: field.text().required(),
  createdAt: field.text().required(),
  disPrice: field.text().required(),
  price: field.text().required(),
  attendNum: field.int().required(),
  logo: field.text().required(),
  isHot: field.bool().or(false),
});
/**
 * Type and model value share one name, so a single import serves both. A missing or null isHot
 * reads as false, so callers need no null check.
 */
export type TransactItemData = ModelOf<typeof TransactItemData>;

/** One page of products. */
export const TransactListModel = defineModel('TransactListModel', {
  total: field.int().required(),
  items: field.list(TransactItemData).or([]),
});
/**
 * An answer of total 0 with null items reads as an empty list, but one without total fails to
 * convert.
 */
export type TransactListModel = ModelOf<typeof TransactListModel>;

/** One product with its description and the agency company that serves it. */
export const TransactDetailModel = defineModel('TransactDetailModel', {
  id: field.int().required(),
  name: field.text().required(),
  imgs: field.list(field.text()).required(),
  createdAt: field.text().required(),
  price: field.text().required(),
  disPrice: field.text().required(),
  content: field.text().required(),
  company_id: field.int().required(),
  contactMobile: field.text().required(),
  goodId: field.int().required(),
  attendNum: field.int().required(),
});
/**
 * As the fields are required, create() fills them with empty values such as 0, "" and []. The
 * field order above is also the key order of toJson.
 */
export type TransactDetailModel = ModelOf<typeof TransactDetailModel>;

/** An agency company. */
export const TransactCityComponyModel = defineModel('TransactCityComponyModel', {
  company_id: field.int().nullable(),
  company_name: field.text().nullable(),
  company_address: field.text().nullable(),
  company_logo: field.text().nullable(),
  /** The company's seal, printed on the agency agreement. */
  company_z: field.text().nullable(),
});
/**
 * Each field may be null, the ID included, so a reader needs its own fallback.
 */
export type TransactCityComponyModel = ModelOf<typeof TransactCityComponyModel>;

/** An agency company with its goods. */
export const TransactComponyDetailModel = withPartsWhenPresent(
  defineModel('TransactComponyDetailModel', {
    total: field.int().nullable(),
    items: field.list(TransactItemData).nullable(),
    company: field.model(TransactCityComponyModel).nullable(),
  }),
  ['items', 'company'],
);
/**
 * withPartsWhenPresent affects writing: null items and company are left out, so { total: 2 } reads
 * with both as null and writes back as { total: 2 }.
 */
export type TransactComponyDetailModel = ModelOf<typeof TransactComponyDetailModel>;

/**
 * The ID and status are text here, whereas a product's ID is a whole number; comparing the two
 * needs a conversion.
 */
export const TransactCityDetail = defineModel('TransactCityDetail', {
  id: field.text().nullable(),
  name: field.text().nullable(),
  status: field.text().nullable(),
  created_at: field.text().nullable(),
  updated_at: field.text().nullable(),
});
export type TransactCityDetail = ModelOf<typeof TransactCityDetail>;

/**
 * The list itself may be null, which is distinct from an empty list, so check before looping.
 */
export const TransactCityModel = defineModel('TransactCityModel', {
  city: field.list(TransactCityDetail).nullable(),
});
export type TransactCityModel = ModelOf<typeof TransactCityModel>;

/** The agency agreement: its body as HTML and its number. */
export const TransactAgreeMentModel = defineModel('TransactAgreeMentModel', {
  xy: field.text().nullable(),
  no: field.text().nullable(),
});
/**
 * Both keys are written even when null, since this model is not wrapped in withPartsWhenPresent.
 */
export type TransactAgreeMentModel = ModelOf<typeof TransactAgreeMentModel>;
