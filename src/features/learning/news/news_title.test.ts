/*
 * Pins both titles to an exact match on "1": an empty, unknown or space-padded type gets the other
 * pair.
 */
import { newsDetailTitle, newsListTitle } from './news_title';

it.each([
  ['1', '航运新闻', '新闻详情'],
  ['2', '航海法规', '动态详情'],
  ['', '航海法规', '动态详情'],
  ['x', '航海法规', '动态详情'],
  [' 1', '航海法规', '动态详情'],
])('type %j is titled %s and %s', (type, list, detail) => {
  expect(newsListTitle(type)).toBe(list);
  expect(newsDetailTitle(type)).toBe(detail);
});
