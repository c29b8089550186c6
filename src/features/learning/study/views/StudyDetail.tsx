/*
 * Lays out a course page from the state that `useStudyDetail` holds for the course id. The hook's
 * `load` feeds the future builder, which draws the body: media on top, then the course block and
 * the chapter list. Tapping a chapter goes back to the hook through `handlerClickItem`, and the
 * hook's `current` decides both what the player shows and which chapter the rows treat as current.
 * The payment footer appears only for a loaded course whose `payed` is 0.
 */
import { PublicFutureBuilder } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { TolvaFooterPay } from '../../../../components/forms/TolvaFooterPay';
import { LabelDirection, TolvaLitterLabel } from '../../../../components/frames/TolvaLitterLabel';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { TolvaVideo } from '../../../../components/media/TolvaVideo';
import { DOCUMENT_COURSE } from '../study_chapter';
import { switchStudyType, switchStudyTypeColor } from '../study_type';
import { StudyItem } from './StudyItem';
import { useStudyDetail } from './use_study_detail';
import './StudyDetail.css';

/** One course: the player or cover, the course block, its chapters and, unbought, the footer. */
export default function StudyDetail({ id }: { id: string }) {
  // `player` is the ref given to the video element. That element is mounted only for a course that
  // is not a document and has a current address, so the ref can be unset while the cover is shown.
  const { load, data, title, current, player, handlerClickItem, handlerPay } = useStudyDetail(id);
  // The course may be null, hence the optional reads and fallbacks further down.
  const { course } = data;
  // An absent list becomes an empty one, so the count reads 共0节课 and the list is drawn without
  // rows.
  const chapters = data.chapters ?? [];
  // 0 is not a known type code: the label then has no text and takes the video colour. It is not
  // the document code either, so only an empty address keeps the cover on screen in that case.
  const type = course?.type ?? 0;
  // This fallback serves the chapter rows. The footer tests `course?.payed` itself, so a missing
  // course does not bring up a payment bar.
  const payed = course?.payed ?? 0;

  // For an unbought audio course priced 20 with three chapters, this draws the label 语音, 共3节课 and
  // a footer with ￥20.
  return (
    <TolvaBaseScaffold
      title={title}
      backgroundColor="#F5F5F5"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <div className="study-detail">
              <div className="study-detail-main">
                <div className="study-detail-media">
                  {/* A document course, or one with no chapter to play yet, shows its cover. */}
                  {type === DOCUMENT_COURSE || current.address === '' ? (
                    <TolvaCacheImage
                      src={course?.coverImgUrl}
                      fit="fill"
                      alt={course?.name ?? ''}
                    />
                  ) : (
                    <TolvaVideo
                      ref={player}
                      url={current.address}
                      autoplay
                      label={course?.name ?? ''}
                    />
                  )}
                </div>
                <div className="study-detail-course">
                  <h2 className="study-detail-name" style={GlobalTextStyle.s14Bold}>
                    {course?.name ?? ''}
                  </h2>
                  {Gaps.hGap5}
                  <div className="study-detail-row">
                    <span className="study-detail-author" style={GlobalTextStyle.s12Minor}>
                      {course?.author?.name ?? ''}
                    </span>
                    {Gaps.wGap10}
                    <TolvaLitterLabel
                      color={switchStudyTypeColor(type)}
                      text={switchStudyType(type)}
                      direction={LabelDirection.right}
                    />
                    {Gaps.wGap10}
                    <span style={GlobalTextStyle.s12Minor}>{`共${chapters.length}节课`}</span>
                  </div>
                </div>
                {tolvaDivide()}
                <ul className="study-detail-chapters" aria-label="课程章节">
                  {chapters.map((chapter, index) => (
                    <li key={chapter.id ?? index}>
                      <StudyItem
                        item={chapter}
                        type={type}
                        onTap={handlerClickItem}
                        currentId={current.chapterId}
                        payed={payed}
                      />
                    </li>
                  ))}
                </ul>
              </div>
              {course?.payed === 0 && (
                <TolvaFooterPay
                  buttonText="开始学习"
                  onPressed={() => void handlerPay()}
                  left={
                    <div className="study-detail-footer">
                      <span style={GlobalTextStyle.s17PriceBold}>{`￥${course.fee ?? 0}`}</span>
                      <span style={GlobalTextStyle.s12Minor}>{`${course.uv ?? 0}人学过`}</span>
                    </div>
                  }
                />
              )}
            </div>
          )}
        />
      }
    />
  );
}
