import type { QuestionInfoModelItems } from '../models/question_info';
import { completionText, countOf } from './question_figures';

export interface PaperFigures {
  name: string;
  completion: string;
  total: string;
  unanswered: number;
  wrong: string;
}

/** The figures of the statistics card; counts that are not whole numbers fail the load. */
export function paperFigures(items: QuestionInfoModelItems | null | undefined): PaperFigures {
  const total = countOf(items?.zong);
  const done = countOf(items?.num);
  return {
    name: items?.name ?? '',
    completion: completionText(done, total),
    total: items?.zong ?? '0',
    unanswered: total - done,
    wrong: items?.errnum ?? '0',
  };
}
