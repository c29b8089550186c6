import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { rpx } from '../../../../style/design_size';
import { chooseColor, type OptionColorMode } from './option_colors';
import { optionAreaHeight, optionRowHeight, optionTitleSize } from './option_layout';
import type { QuestionBlockLike, QuestionOptionLike } from './question_block';

export interface QuestionOptionsProps {
  block: QuestionBlockLike;
  mode: OptionColorMode;
  /** The user's answer to the question, if any. */
  chosen: string | null | undefined;
  /** Without it the rows cannot be tapped. */
  onChoose?: (option: QuestionOptionLike) => void;
}

/** The option rows of one content block, in a box exactly as high as its rows and 10. */
export function QuestionOptions({ block, mode, chosen, onChoose }: QuestionOptionsProps) {
  const options = block.OPTION ?? [];
  const titleSize = optionTitleSize(options);
  return (
    <div className="question-options" style={{ height: rpx(optionAreaHeight(options)) }}>
      {options.map((option, index) => {
        const item = option.ITEM ?? '';
        const colors = chooseColor(mode, { chosen, item, answer: block.ANSWER ?? '' });
        const picture = option.img ?? '';
        const content = (
          <>
            <span
              className="question-option-badge"
              style={{ background: colors.badge, color: colors.label }}
            >
              {item}
            </span>
            {picture === '' ? (
              <span
                className="question-option-title"
                style={{ color: colors.text, fontSize: rpx(titleSize) }}
              >
                {option.TITLE ?? ''}
              </span>
            ) : (
              <span className="question-option-picture">
                <TolvaCacheImage src={picture} fit="contain" alt={`选项${item}`} />
              </span>
            )}
          </>
        );
        const style = { height: rpx(optionRowHeight(option)) };
        return onChoose ? (
          <button
            key={index}
            type="button"
            className="question-option"
            style={style}
            aria-label={`${item} ${picture === '' ? (option.TITLE ?? '') : `选项${item}`}`}
            onClick={() => onChoose(option)}
          >
            {content}
          </button>
        ) : (
          <div key={index} className="question-option" style={style}>
            {content}
          </div>
        );
      })}
    </div>
  );
}
