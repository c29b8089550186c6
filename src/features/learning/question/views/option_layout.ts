import type { QuestionChapterModelOPTION } from '../../models/question_chapter';

/** Titles of this many UTF-16 units or more take the taller row and the smaller text. */
const LONG_TITLE = 31;

type Option = Pick<QuestionChapterModelOPTION, 'TITLE'>;

export function isLongOption(option: Option): boolean {
  return (option.TITLE ?? '').length >= LONG_TITLE;
}

/** The design height of one option row. */
export function optionRowHeight(option: Option): number {
  return isLongOption(option) ? 70 : 50;
}

/** The option area's design height: 70 per long title, 50 per short one, and 10. */
export function optionAreaHeight(options: readonly Option[] | null | undefined): number {
  return (options ?? []).reduce((sum, option) => sum + optionRowHeight(option), 10);
}

/** The titles of a block are 14 when any of them is long, else 16. */
export function optionTitleSize(options: readonly Option[] | null | undefined): number {
  return (options ?? []).some(isLongOption) ? 14 : 16;
}
