/*
 * Draws one question as a series of blocks, each with its stem, an optional picture, its options
 * and whatever footer the caller supplies. Practice, exam and review share it: the mode sets
 * colours and verdicts, and the presence of a choice handler decides whether rows can be tapped.
 */
import { useId, type ReactNode } from 'react';
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import type { OptionColorMode } from './option_colors';
import type { QuestionBlockLike, QuestionLike, QuestionOptionLike } from './question_block';
import { QuestionOptions } from './QuestionOptions';

export interface QuestionPageViewProps {
  question: QuestionLike;
  mode: OptionColorMode;
  /**
   * One answer serves the whole question, so every block compares its options with the same
   * letter.
   */
  chosen: string | null | undefined;
  /**
   * Leave it out for a read-only page: undefined is passed on as it is, since a wrapper function
   * would make the rows buttons.
   */
  onChoose?: (block: QuestionBlockLike, option: QuestionOptionLike) => void;
  /** What follows a block's options: the analysis, the review line, the removal button. */
  footer?: (block: QuestionBlockLike) => ReactNode;
}

/** One question on its page: each content block as tall as the pager, scrolling when longer. */
export function QuestionPageView({
  question,
  mode,
  chosen,
  onChoose,
  footer,
}: QuestionPageViewProps) {
  // The pager draws neighbouring questions at once, so stem ids must differ between pages; the
  // block index keeps them apart within one.
  const stemId = useId();
  return (
    <div className="question-page" tabIndex={0}>
      {(question.COL_CONTENT ?? []).map((block, index) => (
        <section key={index} className="question-block">
          <h2 className="question-stem" id={`${stemId}-${index}`}>
            {`【${question.COL_TYPEDESC ?? ''}】${block.TITLE ?? ''}`}
          </h2>
          {(block.img ?? '') !== '' && (
            <div className="question-picture">
              <TolvaCacheImage src={block.img} fit="fill" alt="试题配图" />
            </div>
          )}
          <QuestionOptions
            block={block}
            mode={mode}
            chosen={chosen}
            onChoose={onChoose && ((option) => onChoose(block, option))}
            stemId={`${stemId}-${index}`}
          />
          {footer?.(block)}
        </section>
      ))}
    </div>
  );
}
