import { QuestionColors } from './option_colors';

/** The bold-coloured line under a block's options: "参考答案：A", "该题未作答". */
export function QuestionAnswerLine({
  text,
  color = QuestionColors.green,
}: {
  text: string;
  color?: string;
}) {
  return (
    <p className="question-answer-line" style={{ color }}>
      {text}
    </p>
  );
}
