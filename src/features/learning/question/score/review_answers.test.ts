/*
 * Checks that reviewAnswers folds repeated records of a question into one entry.
 */
import { QuestionErrorItems } from '../../models/question_error';
import { reviewAnswers } from './QuestionErrorPage';

const record = (questionId: string, userAnswer: string | null) =>
  QuestionErrorItems.create({ questionId, userAnswer });

describe('reviewAnswers', () => {
  it('keeps each question once, with the answer of its last record', () => {
    const answers = reviewAnswers([
      record('q1', 'A'),
      record('q2', 'C'),
      record('q1', 'B'),
      // A later record without an answer leaves the question unanswered.
      record('q2', null),
    ]);
    // Spreading the map compares order too: q1 stays first although its last record comes after
    // q2's first.
    expect([...answers]).toEqual([
      ['q1', 'B'],
      ['q2', null],
    ]);
  });
});
