/*
 * Draws one course as a card: cover, title, type label and learner count above a divider, the last
 * lesson and a continue button below it. Only the learner count, the type and the route come from
 * the data; the title, the training centre, the price and the lesson are fixed text. The type
 * number passes through two lookups, one for the label's words and one for its colour.
 */
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import { TolvaPlaceholder } from '../../../components/frames/TolvaPlaceholder';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { rpx } from '../../../style/design_size';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { switchStudyType, switchStudyTypeColor } from '../study/study_type';
import './MyStudyCard.css';

/** One sample course of the study page. */
export interface MyStudyCardData {
  /**
   * Placed as it is before the counter words, so "300" reads 300人学过.
   */
  learners: string;
  /**
   * A complete path with its query, such as /study/detail?id=1; the jump receives it unchanged.
   */
  route: string;
  /**
   * Read by both the text lookup and the colour lookup, so a new number has to be considered in
   * each. The sample page passes 1, 3 and 2 for video, document and audio.
   */
  type: number;
}

/** A course the user follows: its cover, title, type and the lesson reached last. */
export function MyStudyCard({ data }: { data: MyStudyCardData }) {
  // Taken during render, where hooks must be called; the tap handler further down closes over it.
  const navigator = useNavigator();
  // Only the words 继续学习 sit inside the tap control, so a tap elsewhere on the card does nothing.
  // The handler discards what the jump returns and does not wait for it.
  return (
    <article className="my-study-card">
      <div className="my-study-card-row">
        <TolvaPlaceholder width={rpx(125)} height={rpx(70)} />
        {Gaps.wGap10}
        <div className="my-study-card-info">
          <h2 className="my-study-card-line" style={GlobalTextStyle.s14Bold}>
            客船船员特殊证书培训试题解析
          </h2>
          <span style={GlobalTextStyle.s12Minor}>远航船员培训中心</span>
          <div className="my-study-card-spread">
            <span className="my-study-card-row">
              <TolvaLitterLabel
                color={switchStudyTypeColor(data.type)}
                text={switchStudyType(data.type)}
                direction={LabelDirection.right}
              />
              {Gaps.wGap10}
              <span style={GlobalTextStyle.s14PriceBold}>免费</span>
            </span>
            <span style={GlobalTextStyle.s12Minor}>{data.learners}人学过</span>
          </div>
        </div>
      </div>
      {Gaps.hGap10}
      <hr className="my-study-card-divider" />
      {Gaps.hGap10}
      <div className="my-study-card-row">
        <span className="my-study-card-line my-study-card-grow" style={GlobalTextStyle.s12Minor}>
          上次学到：2、水上交通事故警示教育片教育片教育片
        </span>
        {Gaps.wGap5}
        <span className="my-study-card-continue">
          <TolvaClick inline onTap={() => void Routers.jump(navigator, data.route)}>
            <span style={GlobalTextStyle.s12White}>继续学习</span>
          </TolvaClick>
        </span>
      </div>
    </article>
  );
}
