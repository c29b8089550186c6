import type { ReactNode } from 'react';
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { TolvaChevron } from '../../../../components/navigation/TolvaChevron';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import './question_outline.css';

/** A node or paper row of the question bank: cover, name (and a second line), arrow. */
export function QuestionOutlineRow({
  cover,
  title,
  subtitle,
  onTap,
}: {
  cover: string | null;
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="question-outline-row" onClick={onTap}>
      <span className="question-outline-cover">
        <TolvaCacheImage src={cover} errorImage="assets/image/book.webp" fit="fill" />
      </span>
      <span className="question-outline-texts">
        <span style={GlobalTextStyle.s14}>{title}</span>
        {subtitle !== undefined && <span style={GlobalTextStyle.s12Minor}>{subtitle}</span>}
      </span>
      <TolvaChevron size={10} />
    </button>
  );
}

/** A tab's list of rows with 5 between them. */
export function QuestionOutlineList({ children }: { children: ReactNode }) {
  return <div className="question-outline-list">{children}</div>;
}
