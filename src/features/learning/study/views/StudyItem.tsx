/*
 * Draws one chapter of a course as a single button and passes the whole chapter to `onTap`,
 * leaving the outcome of a tap to the parent. Three flags derived from the props choose the text
 * styles, the trailing mark and the label read to assistive technology, so what is seen and what
 * is read agree. The row keeps no state; the parent moves the highlight by changing `currentId`.
 */
import type { StudyDetailChapters } from '../../models/study_detail';
import { rpx } from '../../../../style/design_size';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { classNames } from '../../../../utils/class_names';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { switchStudyType } from '../study_type';
import './StudyItem.css';

export interface StudyItemProps {
  item: StudyDetailChapters;
  /** The course's type code, 0 when absent. */
  type: number;
  onTap: (chapter: StudyDetailChapters) => void;
  currentId: number;
  /** The course's `payed`, 0 when absent. */
  payed: number;
}

/** One chapter row: type, name in the brand colour when current, and free, open or locked. */
export function StudyItem({ item, type, onTap, currentId, payed }: StudyItemProps) {
  const current = item.id === currentId;
  // Free is tested before paid in both the label and the mark: fee 0 with payed 0 gives 免费, while
  // fee 10 with payed 0 gives the lock. A missing fee is not equal to 0, so such a chapter is not
  // free.
  const free = item.fee === 0;
  // Changes only the look and the label; a locked row still calls `onTap`, and the handler behind
  // it has to refuse.
  const open = payed === 1;
  return (
    <button
      type="button"
      className={classNames('study-item', current && 'is-current')}
      aria-current={current}
      aria-label={`${item.name ?? ''}${free ? '，免费' : open ? '，已解锁' : '，未解锁'}`}
      onClick={() => onTap(item)}
    >
      <span
        className="study-item-type"
        style={current ? GlobalTextStyle.s12Price : GlobalTextStyle.s12Minor}
      >
        {switchStudyType(type)}
      </span>
      {Gaps.wGap10}
      <span
        className="study-item-name"
        style={current ? GlobalTextStyle.s14Price : GlobalTextStyle.s14}
      >
        {item.name ?? ''}
      </span>
      {Gaps.wGap10}
      {free ? (
        <span style={GlobalTextStyle.s12Price}>免费</span>
      ) : (
        <span className={open ? 'study-item-open' : 'study-item-lock'}>
          {loadLocalImage(open ? 'course_open' : 'course_lock', { width: rpx(14) })}
        </span>
      )}
    </button>
  );
}
