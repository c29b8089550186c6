/*
 * Draws one course of a paged list as a card and opens its detail page on a tap. Missing fields do
 * not remove their place in the layout: name and author fall back to empty text, the learner count
 * to 0 and the id to an empty query value. The fee is passed on as it is, so studyFeeText alone
 * decides how a missing one reads. The card keeps no state and takes the list's CardProps, so a
 * paged list can use it directly as its card component.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import type { StudyCourses } from '../models/study_list';
import { studyFeeText } from '../study/study_fee';
import { switchStudyType, switchStudyTypeColor } from '../study/study_type';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './StudyCard.css';

/** One course: cover, name, author, type tag, price and learners; a tap opens its detail. */
export function StudyCard({ item }: CardProps<StudyCourses>) {
  const navigator = useNavigator();
  // One fallback feeds both lookups, so the tag's text and colour belong to the same type: a
  // course without a type is looked up as 0 in each.
  const type = item.type ?? 0;
  return (
    <TolvaClick
      className="study-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/study/detail', [['id', item.id ?? '']]))
      }
    >
      <span className="study-card-cover">
        <TolvaCacheImage src={item.coverImgUrl} fit="fill" alt="" />
      </span>
      {Gaps.wGap10}
      <span className="study-card-info">
        <span className="study-card-line" style={GlobalTextStyle.s14Bold}>
          {item.name ?? ''}
        </span>
        {Gaps.hGap5}
        <span className="study-card-line" style={GlobalTextStyle.s12Minor}>
          {item.author?.name ?? ''}
        </span>
        {Gaps.hGap8}
        <span className="study-card-spread">
          <span className="study-card-row">
            <TolvaLitterLabel
              color={switchStudyTypeColor(type)}
              text={switchStudyType(type)}
              direction={LabelDirection.right}
            />
            {Gaps.wGap10}
            <span style={GlobalTextStyle.s14PriceBold}>{studyFeeText(item.fee)}</span>
          </span>
          <span style={GlobalTextStyle.s12Minor}>{`${item.uv ?? 0}人学过`}</span>
        </span>
      </span>
    </TolvaClick>
  );
}
