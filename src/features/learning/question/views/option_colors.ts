/**
 * How an option row is coloured:
 * - `judged`: practice and the error book, judged once an answer is given;
 * - `exam`: the mock exam, only the choice marked;
 * - `review`: the exam review, the right option always shown.
 */
export type OptionColorMode = 'judged' | 'exam' | 'review';

export interface OptionColors {
  badge: string;
  label: string;
  text: string;
}

export const QuestionColors = {
  green: '#3A853D',
  red: '#D83B30',
  blue: '#1B79C5',
  white: '#FFFFFF',
  black: '#000000',
} as const;

const plain: OptionColors = {
  badge: QuestionColors.white,
  label: QuestionColors.black,
  text: QuestionColors.black,
};
const marked = (colour: string): OptionColors => ({
  badge: colour,
  label: QuestionColors.white,
  text: colour,
});

export interface OptionColorInput {
  /** The user's answer to the question, if any. */
  chosen: string | null | undefined;
  /** This row's `ITEM`. */
  item: string;
  /** The block's `ANSWER`. */
  answer: string;
}

/** What a judged row says of itself: the right option, or the wrong one chosen. */
export type OptionVerdict = '正确' | '错误';

/** The verdict on one option row; none in the exam, nor before practice is answered. */
export function optionVerdict(
  mode: OptionColorMode,
  { chosen, item, answer }: OptionColorInput,
): OptionVerdict | undefined {
  const hasChoice = chosen !== null && chosen !== undefined;
  if (mode === 'exam') return undefined;
  if ((hasChoice || mode === 'review') && item === answer) return '正确';
  if (hasChoice && chosen === item) return '错误';
  return undefined;
}

/** The colours of one option row: its verdict's, or in the exam the choice marked. */
export function chooseColor(mode: OptionColorMode, input: OptionColorInput): OptionColors {
  if (mode === 'exam') return input.chosen === input.item ? marked(QuestionColors.blue) : plain;
  const verdict = optionVerdict(mode, input);
  if (verdict === '正确') return marked(QuestionColors.green);
  if (verdict === '错误') return marked(QuestionColors.red);
  return plain;
}

/** A sheet number after judging: none while unanswered, green when right, red when wrong. */
export function judgedSheetColor(
  chosen: string | null | undefined,
  rightAnswer: string | null,
): string | undefined {
  if ((chosen ?? '') === '') return undefined;
  return chosen === rightAnswer ? QuestionColors.green : QuestionColors.red;
}
