/*
 * Declares the models for news answers: a list page that holds articles, and a single article with
 * its full content. The fields are nullable, so a reader has to handle null for each one, the list
 * included.
 */
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

/**
 * A function, so each use makes its own field declaration.
 */
const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One article of a news or regulations list. */
export const NewsItem = defineModel('NewsItem', {
  id: int(),
  desc: text(),
  thumb: text(),
  title: text(),
  ctime: text(),
  type: int(),
  newsIsRec: int(),
});
/**
 * Derived from the model of the same name, so it follows when a field is added or changed.
 */
export type NewsItem = ModelOf<typeof NewsItem>;

/** One page of "/news/list". */
export const NewsListModel = withPartsWhenPresent(
  defineModel('NewsListModel', {
    total: int(),
    items: field.list(NewsItem).nullable(),
  }),
  ['items'],
);
export type NewsListModel = ModelOf<typeof NewsListModel>;

/** One article with its HTML. */
export const NewsDetailModel = defineModel('NewsDetailModel', {
  id: int(),
  ctime: text(),
  thumb: text(),
  desc: text(),
  title: text(),
  content: text(),
  type: int(),
});
export type NewsDetailModel = ModelOf<typeof NewsDetailModel>;
