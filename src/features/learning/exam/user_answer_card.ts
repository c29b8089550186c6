import { debugPrint } from '../../../utils/debug';

/** The option chosen for each question of an open paper, by question id. */
export class UserAnswerCard {
  private constructor(private readonly answers: ReadonlyMap<number, string>) {}

  static empty(): UserAnswerCard {
    return new UserAnswerCard(new Map());
  }

  /** The chosen option's id, or "" when none was chosen. */
  getAnswer(questionId: number): string {
    return this.answers.get(questionId) ?? '';
  }

  /** The card with `optionId` chosen for the question, replacing an earlier choice. */
  setAnswer(questionId: number, optionId: string): UserAnswerCard {
    const answers = new Map(this.answers).set(questionId, optionId);
    debugPrint(Object.fromEntries(answers));
    return new UserAnswerCard(answers);
  }
}
