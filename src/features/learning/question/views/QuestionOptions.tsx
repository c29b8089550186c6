import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { rpx } from '../../../../style/design_size';
import { chooseColor, optionVerdict, type OptionColorMode } from './option_colors';
import { optionAreaHeight, optionRowHeight, optionTitleSize } from './option_layout';
import type { QuestionBlockLike, QuestionOptionLike } from './question_block';

export interface QuestionOptionsProps {
  block: QuestionBlockLike;
  mode: OptionColorMode;
  /** The user's answer to the question, if any. */
  chosen: string | null | undefined;
  /** Without it the rows cannot be tapped. */
  onChoose?: (option: QuestionOptionLike) => void;
  /** The id of the question's stem, which names the group of options. */
  stemId: string;
}

/**
 * The option rows of one content block, in a box exactly as high as its rows and 10. Beyond their
 * colours, the rows say their state: a tappable row is pressed when chosen, and a judged row's
 * name ends in its verdict ("正确", or "错误" for a wrong choice).
 */
export function QuestionOptions({ block, mode, chosen, onChoose, stemId }: QuestionOptionsProps) {
  const options = block.OPTION ?? [];
  const titleSize = optionTitleSize(options);
  return (
    <div
      className="question-options"
      role="group"
      aria-labelledby={stemId}
      style={{ height: rpx(optionAreaHeight(options)) }}
    >
      {options.map((option, index) => {
        const item = option.ITEM ?? '';
        const input = { chosen, item, answer: block.ANSWER ?? '' };
        const colors = chooseColor(mode, input);
        const isChosen = chosen === item;
        const verdict = optionVerdict(mode, input);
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
        const name = `${item} ${picture === '' ? (option.TITLE ?? '') : `选项${item}`}`;
        if (onChoose) {
          return (
            <button
              key={index}
              type="button"
              className="question-option"
              style={style}
              aria-label={verdict ? `${name}，${verdict}` : name}
              aria-pressed={isChosen}
              onClick={() => onChoose(option)}
            >
              {content}
            </button>
          );
        }
        // A row that cannot be pressed says its choice in words.
        const state = [isChosen ? '已选' : '', verdict ?? ''].filter((word) => word !== '');
        return (
          <div key={index} className="question-option" style={style}>
            {content}
            {state.length > 0 && <span className="visually-hidden">{`，${state.join('，')}`}</span>}
          </div>
        );
      })}
    </div>
  );
}
