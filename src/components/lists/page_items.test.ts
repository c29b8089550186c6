/*
 * Pins how an answer's code, its data and, for pageItemsOrEmptyFirst, the page number decide
 * between items, an empty page and a thrown PageNotArrived.
 */
import { BaseEntityOld } from '../../api/base_entity_old';
import { pageItems, pageItemsOrEmptyFirst, PageNotArrived } from './page_items';

const items = (data: { list: string[] }) => data.list;

it.each([
  ['a page', new BaseEntityOld(200, '', undefined, { list: ['大副', '二副'] }), ['大副', '二副']],
  [
    'an answer without data',
    new BaseEntityOld<{ list: string[] }>(200, '', undefined, undefined),
    [],
  ],
])('%s gives its items', (_, answer, expected) => {
  expect(pageItems(answer, items)).toEqual(expected);
});

it('a failure code rejects the page with its message', () => {
  const answer = new BaseEntityOld<{ list: string[] }>(500, '系统繁忙', undefined, undefined);
  expect(() => pageItems(answer, items)).toThrow(new PageNotArrived('系统繁忙'));
});

it.each([
  [1, []],
  [2, new PageNotArrived('系统繁忙')],
])('a refused page %i of a list that keeps its first page empty gives %j', (page, outcome) => {
  // Both rows use code 500, so the page number alone decides: page 1 equals FIRST_PAGE and gives
  // an empty list, while page 2 goes on to pageItems and throws.
  const answer = new BaseEntityOld<{ list: string[] }>(500, '系统繁忙', undefined, undefined);
  const read = () => pageItemsOrEmptyFirst(answer, page, items);
  if (outcome instanceof Error) expect(read).toThrow(outcome);
  else expect(read()).toEqual(outcome);
});
