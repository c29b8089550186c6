/*
 * Answers the exam categories, the paper search by category and name, and a paper's questions. All
 * three read the examPapers slice and reply through raw, which fixes the message to "success".
 */
import { http } from 'msw';
import { EXAM_CATEGORIES, demoExamPapers, demoExamQuestions } from '../fixtures/exam_papers';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';

export const examPapers = demoSlice('examPapers', () => ({
  categories: EXAM_CATEGORIES,
  papers: demoExamPapers(),
  questions: demoExamQuestions(),
}));

/** The exam-paper module reads the envelope itself, strictly. */
const raw = (data: unknown) => ok(data, 'success');

export const examPaperHandlers = [
  http.get(mainUrl('/exam/category'), () => raw({ items: examPapers.get().categories })),
  http.get(mainUrl('/exam/search'), async ({ request }) => {
    // A missing cateId equals no paper's id, so the search comes back empty, while a missing wd
    // matches every name.
    const { cateId, wd = '' } = await readFields(request);
    const items = examPapers
      .get()
      .papers.filter((paper) => String(paper.cateId) === cateId && paper.name.includes(wd))
      .map(({ id, name, desc }) => ({ id, name, desc }));
    return raw({ items, page: 1, pageSize: 20, total: items.length });
  }),
  http.get(mainUrl('/exam/testpager-items'), async ({ request }) => {
    const { examId, nextId } = await readFields(request);
    const known = examPapers.get().papers.some((paper) => String(paper.id) === examId);
    // nextId is a cursor: 20 returns the questions with ids above 20, and missing or non-numeric
    // text starts from the beginning.
    const after = Number(nextId) || 0;
    const items = known ? examPapers.get().questions.filter((question) => question.id > after) : [];
    return raw({ pageSize: 20, items });
  }),
];
