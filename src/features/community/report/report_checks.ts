/** The reasons a post can be reported for; the text itself is sent. */
export const REPORT_REASONS = [
  '不实信息',
  '垃圾广告',
  '辱骂行为',
  '有害信息',
  '诱导赞同，关注等行为',
  '骚扰',
] as const;

/** The first failing check of a report, in order, or undefined when it may be sent. */
export function reportCheck(reason: string | undefined, msg: string): string | undefined {
  if (!reason) return '请选择举报原因！';
  // Blanks are a description.
  if (msg === '') return '请输入文字！';
  return undefined;
}
