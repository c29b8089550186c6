/*
 * Checks what the question models accept and refuse when they read JSON, with the line drawn
 * between a value that is empty or missing and one of the wrong kind.
 */
import { QuestionChapterModel } from './question_chapter';
import { QuestionPageSearchModel } from './question_page_search';

describe('question models', () => {
  it.each([
    ['an empty object', {}, null],
    ['an empty list', [], null],
    ['a record', { page: 7, paperCode: 'HC-ZB-BPXH' }, 7],
  ])('a saved position with %s as items', (_case, items, page) => {
    // Both empty cases give null items, which the chain and the fallback turn into null; the
    // record has to yield its 7.
    expect(QuestionPageSearchModel.fromJson({ items }).items?.page ?? null).toBe(page);
  });

  it('a saved position without items, or with a list of records, fails', () => {
    expect(() => QuestionPageSearchModel.fromJson({})).toThrow();
    // The list is not empty, so it is passed on to the record model, which refuses it.
    expect(() => QuestionPageSearchModel.fromJson({ items: [{ page: 2 }] })).toThrow();
  });

  it('a question id sent as a number fails the page; missing blocks stay null', () => {
    expect(() => QuestionChapterModel.fromJson({ items: [{ PK_ID: 12 }] })).toThrow();
    const page = QuestionChapterModel.fromJson({ items: [{ PK_ID: '12' }], total: 60 });
    expect(page.items?.[0].COL_CONTENT).toBeNull();
    expect(page.total).toBe(60);
  });
});
