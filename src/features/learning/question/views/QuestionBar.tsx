import type { ReactNode } from 'react';

/** The bar under the pager: "跳转" opens the sheet, "下一题" moves on; the exam puts its clock between. */
export function QuestionBar({
  onJump,
  onNext,
  middle,
}: {
  onJump: () => void;
  onNext: () => void;
  middle?: ReactNode;
}) {
  return (
    <div className="question-bar">
      <button type="button" className="question-bar-button" onClick={onJump}>
        跳转
      </button>
      {middle}
      <button type="button" className="question-bar-button" onClick={onNext}>
        下一题
      </button>
    </div>
  );
}
