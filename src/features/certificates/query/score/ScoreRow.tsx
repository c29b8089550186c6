import { TolvaChevron } from '../../../../components/navigation/TolvaChevron';
import { loadLocalImage } from '../../../../utils/load_local_image';

interface ScoreRowProps {
  name: string;
  passed: boolean;
  /** Rows that open something are buttons with an arrow; subject rows are plain. */
  onTap?: () => void;
}

/** The score icon, a name taking the free width and "合格" or "不合格". */
export function ScoreRow({ name, passed, onTap }: ScoreRowProps) {
  const content = (
    <>
      {loadLocalImage('nav_score', { width: 24, height: 24 })}
      <span className="score-row-name">{name}</span>
      <span className="score-row-result">{passed ? '合格' : '不合格'}</span>
    </>
  );
  if (!onTap) return <div className="score-row">{content}</div>;
  return (
    <button type="button" className="score-row" onClick={onTap}>
      {content}
      <TolvaChevron size={14} />
    </button>
  );
}
