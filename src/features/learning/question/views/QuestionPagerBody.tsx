import type { ReactNode } from 'react';
import { QuestionBar } from './QuestionBar';
import { QuestionPager } from './QuestionPager';
import type { useQuestionPager } from './use_question_pager';
import './question_view.css';

export interface QuestionPagerBodyProps {
  pager: ReturnType<typeof useQuestionPager>;
  count: number;
  initialIndex?: number;
  renderPage: (index: number) => ReactNode;
  onJump: () => void;
  /** "下一题"; by default the question after the one on screen, none after the last. */
  onNext?: () => void;
  /** Between "跳转" and "下一题". */
  middle?: ReactNode;
  /** Drawn over the questions (the exam's hand-in button). */
  children?: ReactNode;
}

/** The questions one per page above the bar of "跳转" and "下一题". */
export function QuestionPagerBody({
  pager: { pagerRef, currentIndex, settle, moveTo },
  count,
  initialIndex = 0,
  renderPage,
  onJump,
  onNext,
  middle,
  children,
}: QuestionPagerBodyProps) {
  const next = () => {
    if (currentIndex < count) moveTo(currentIndex);
  };
  return (
    <div className="question-body">
      <QuestionPager
        ref={pagerRef}
        count={count}
        initialIndex={initialIndex}
        onSettle={settle}
        renderPage={renderPage}
      />
      <QuestionBar onJump={onJump} onNext={onNext ?? next} middle={middle} />
      {children}
    </div>
  );
}
