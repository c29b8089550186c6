/** The sentence a trainee copies by hand before the crew notice is signed. */
export const TELL_SENTENCE = '本人自愿报名参加培训，已阅读告知书全部内容，并充分了解。';

/** What is wrong with the copied text, character for character; undefined when it is right. */
export function copyProblem(text: string): string | undefined {
  if (text === '') return '请抄录文字!';
  if (text !== TELL_SENTENCE) return '文字错误，请重新填写。';
  return undefined;
}
