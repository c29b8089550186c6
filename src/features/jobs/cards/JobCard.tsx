/*
 * Draws one job offer for a list in two layers: a tappable outer frame that opens the offer's
 * detail, and a body that lays out the data and handles no taps. The body is exported by itself so
 * that a page can put it in a frame of its own, with other controls beside it. Salary and
 * requirement wording comes from shared text helpers, so both uses read the same.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import { tolvaLabel } from '../../../components/frames/tolva_views';
import { useTapOrRoute } from '../../../components/navigation/use_tap_or_route';
import type { JobCardData } from '../models/hr_list';
import { routeWithQuery } from '../../../routers/route_query';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { jobRequirementLine, jobSalaryText } from './job_card_texts';
import './job_card_frame.css';
import './JobCard.css';

/** The route of a job's detail. */
export const jobDetailRoute = (id: number) => routeWithQuery('/job/hr/detail', [['id', id]]);

/** One job offer of a list; a tap opens its detail. */
export function JobCard({ item }: CardProps<JobCardData>) {
  // The route is built from the current item at each render, so the tap follows the item the card
  // shows now; id 12 gives the detail path with id=12.
  const open = useTapOrRoute({ route: jobDetailRoute(item.id) });
  return (
    <TolvaClick className="job-card-frame job-card" onTap={open}>
      <JobCardBody item={item} />
    </TolvaClick>
  );
}

/**
 * What a job card shows: title and salary, requirements, labels, company and date; a rule above
 * the company unless the card draws its own below it.
 */
export function JobCardBody({
  item,
  ruledCompany = true,
}: CardProps<JobCardData> & { ruledCompany?: boolean }) {
  // Unnamed tags are dropped before the length test below, so an offer whose tags are all unnamed
  // gets no label row at all instead of an empty one. With the names "包吃住" and "", one label is
  // drawn.
  const labels = item.tag.filter((tag) => tag.name !== '');
  return (
    <>
      <span className="job-card-row">
        <span className="job-card-text" style={GlobalTextStyle.s14Bold}>
          {item.name}
        </span>
        <span style={GlobalTextStyle.s14PriceBold}>{jobSalaryText(item.salary)}</span>
      </span>
      <span className="job-card-text job-card-line" style={GlobalTextStyle.s12}>
        {jobRequirementLine(item)}
      </span>
      {labels.length > 0 && (
        <span className="job-card-chips job-card-labels">
          {labels.map((tag, index) => (
            <span key={index}>{tolvaLabel(tag.name)}</span>
          ))}
        </span>
      )}
      {ruledCompany && <span className="job-card-rule" aria-hidden="true" />}
      <span className={ruledCompany ? 'job-card-row' : 'job-card-row job-card-line'}>
        <span className="job-card-company">
          {item.company.identityStatus === 1 && (
            <TolvaLitterLabel color="#996E17" text="已认证" direction={LabelDirection.left} />
          )}
          <span className="job-card-text" style={GlobalTextStyle.s12Grey}>
            {item.company.nickname}
          </span>
        </span>
        <span style={GlobalTextStyle.s10Minor}>{`${item.updated_at}更新`}</span>
      </span>
    </>
  );
}
