/*
 * Draws one crew member's resume as a tappable card: name and summary line beside the avatar, then
 * the wanted ship types and the update date. The card keeps no state; everything is derived from
 * the item at each render, and a tap goes to the detail route built from the resume's id.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { tolvaLabel } from '../../../components/frames/tolva_views';
import { useTapOrRoute } from '../../../components/navigation/use_tap_or_route';
import type { JobInterviewItemData } from '../models/interview';
import { routeWithQuery } from '../../../routers/route_query';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './job_card_frame.css';
import './JobInterviewCard.css';

/** Position, age, area and level as one line; empty names keep their joiners. */
export function resumeSummaryLine(resume: JobInterviewItemData): string {
  // With "大副", 30, "无限航区" and an unnamed level this gives "大副 | 30岁 | 无限航区 | ", with the last
  // joiner and its space kept.
  return `${resume.expectPos.name} | ${resume.age}岁 | ${resume.hqL.name} | ${resume.zsL.name}`;
}

/**
 * Computed once when the module loads; width and height share it, which keeps the avatar's box
 * square.
 */
const AVATAR_SIZE = rpx(50);

/** One crew member's resume in a company's list; a tap opens its detail. */
export function JobInterviewCard({ item }: CardProps<JobInterviewItemData>) {
  const open = useTapOrRoute({
    route: routeWithQuery('/job/interview/detail', [['id', item.id]]),
  });
  // Unnamed types would draw as empty labels, so they are left out. The chip container below is
  // rendered even when nothing remains, so the foot row keeps its two children.
  const shipTypes = item.expectShipType.filter((tag) => tag.name !== '');
  return (
    <TolvaClick className="job-card-frame" onTap={open}>
      <span className="job-card-row">
        <span className="job-interview-card-who">
          <span className="job-card-text" style={GlobalTextStyle.s14Bold}>
            {item.user.nickname}
          </span>
          <span className="job-card-text" style={GlobalTextStyle.s12}>
            {resumeSummaryLine(item)}
          </span>
        </span>
        <span className="job-interview-card-avatar">
          <TolvaAvatar
            src={item.user.avatar}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            fit="cover"
            alt={`${item.user.nickname}的头像`}
          />
        </span>
      </span>
      <span className="job-card-row job-interview-card-foot">
        <span className="job-card-chips">
          {shipTypes.map((tag, index) => (
            <span key={index}>{tolvaLabel(tag.name)}</span>
          ))}
        </span>
        <span className="job-interview-card-date" style={GlobalTextStyle.s12Minor}>
          {`${item.updatedAt} 更新`}
        </span>
      </span>
    </TolvaClick>
  );
}
