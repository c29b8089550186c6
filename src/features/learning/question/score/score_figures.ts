import type { QuestionScoreModel } from '../../models/question_score';
import { countOf } from '../question_figures';

export interface ScoreFigures {
  score: string;
  wrong: number;
  correct: string;
}

/** The score card: wrong answers are the exam's size less the correct ones. */
export function scoreFigures(
  model: QuestionScoreModel | undefined,
  examSize: number,
): ScoreFigures {
  const correct = model?.total ?? '0';
  return {
    score: String(model?.fen ?? 0),
    wrong: examSize - countOf(correct),
    correct,
  };
}
