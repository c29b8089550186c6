/** The title bar's "i/total", empty while the total is unknown. */
export function QuestionCounter({
  current,
  total,
}: {
  current: number;
  total: number | null | undefined;
}) {
  if (total === null || total === undefined) return null;
  return <span className="question-counter">{`${current}/${total}`}</span>;
}
