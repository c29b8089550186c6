/*
 * Runs the exam-paper answers through the app's converter and through the models directly. It
 * fixes where strictness ends: the envelope keys must be present with the right types, while
 * missing or null data falls back to an empty record, except for `Exam`, whose data is required.
 */
import { JsonConvert } from './base/json_convert_content';
import type { JsonType } from './base/json_field';
import { Category, Exam, SearchResult, Testpager, TestpagerItem } from './exam';

/**
 * Holds no `data` key, so each case adds its own or tests the absence.
 */
const envelope = { code: 200, msg: 'success', serverTime: 1_766_000_000 };

describe('the exam-paper answers are read strictly', () => {
  it.each([
    ['a category answer', Category, { ...envelope, data: { items: [{ id: 5, name: '驾驶' }] } }],
    [
      'a search with a real code and clock',
      SearchResult,
      { ...envelope, code: 200.5, serverTime: 1.5 },
    ],
    ['a paper without data', Testpager, { ...envelope, data: null }],
    ['a header', Exam, { ...envelope, data: { id: 3, name: '航海学', itemTotal: 100 } }],
  ] as [string, JsonType<unknown>, unknown][])('%s passes', (_, type, json) => {
    // A type without a table row would give null, so this also proves that the answer is
    // registered.
    expect(JsonConvert.fromJsonAsT(type, json)).not.toBeNull();
  });

  it.each([
    ['no serverTime', Category, { code: 200, msg: '', data: {} }],
    ['a real code where an integer is asked', Category, { ...envelope, code: 200.5 }],
    ['a text code', SearchResult, { ...envelope, code: '200' }],
    ['no msg', Testpager, { code: 200, serverTime: 1 }],
    ['a header answer without data', Exam, envelope],
    ['items that are not a list', Testpager, { ...envelope, data: { items: {} } }],
  ] as [string, JsonType<unknown>, unknown][])('%s fails', (_, type, json) => {
    // The models' errors pass through `fromJsonAsT` uncaught, so one bad key fails the whole
    // answer.
    expect(() => JsonConvert.fromJsonAsT(type, json)).toThrow();
  });
});

it('reads a paper with its defaults; null elements become empty ones', () => {
  const paper = Testpager.fromJson({
    ...envelope,
    data: { items: [null, { id: 7, name: '题干', options: [null, { id: 'B', name: '选项' }] }] },
  });
  expect(paper.data.pageSize).toBe(0);
  // A null element keeps its place in the list as a default record instead of being dropped.
  expect(paper.data.items[0]).toEqual(TestpagerItem.create());
  // The absent `analy` defaults to a single space, not to an empty text like `rightkey`.
  expect(paper.data.items[1]).toEqual({
    id: 7,
    name: '题干',
    options: [
      { id: '', name: '' },
      { id: 'B', name: '选项' },
    ],
    rightkey: '',
    analy: ' ',
  });
  expect(Testpager.toJson(paper)).toMatchObject({
    code: 200,
    msg: 'success',
    data: { pageSize: 0 },
  });
});

it('an absent data reads as the empty record', () => {
  // With no `data` key at all, the fallback record supplies the empty list and the zeros.
  expect(Category.fromJson(envelope).data).toEqual({ items: [] });
  expect(SearchResult.fromJson(envelope).data).toEqual({
    items: [],
    page: 0,
    pageSize: 0,
    total: 0,
  });
});
