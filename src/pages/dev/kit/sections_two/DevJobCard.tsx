/*
 * Draws one job offer in two shapes, a full-width card and a compact grid cell. Both take the
 * offer as the item prop that the pagination list hands to its cards, and both pass the salary
 * through the same helper, so the wording stays equal in list and grid. Neither holds state.
 */
import type { CardProps } from '../../../../components/pagination/TolvaPaginationList';
import type { JobCardData } from '../../../../models/job/hr_list';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import './DevJobCard.css';

/** "0元" means the salary is agreed in person. */
function salaryText(salary: string): string {
  // Compares the whole text, not a number: '0元' becomes '面议', while '8000元' becomes '8000元/月'.
  return salary === '0元' ? '面议' : `${salary}/月`;
}

/** A job offer in the demo list: title and salary, its certificate tags, company and date. */
export function DevJobCard({ item }: CardProps<JobCardData>) {
  // The offer has four fixed tag slots, and those with an empty name are dropped so that no blank
  // label is drawn. With only the first and third filled, two tags remain, in the same order.
  const tags = [item.zsLevel, item.zsHq, item.shipType, item.shipTLevel].filter(
    (tag) => tag.name !== '',
  );
  return (
    <article className="dev-job-card" aria-label={`${item.name} ${item.company.nickname}`}>
      <div className="dev-job-card-head">
        <span style={GlobalTextStyle.s15Bold}>{item.name}</span>
        <span style={GlobalTextStyle.s15PriceBold}>{salaryText(item.salary)}</span>
      </div>
      <div className="dev-job-card-tags">
        {tags.map((tag) => (
          <span key={tag.name} className="dev-job-card-tag" style={GlobalTextStyle.s12Grey}>
            {tag.name}
          </span>
        ))}
      </div>
      <div className="dev-job-card-foot">
        <span style={GlobalTextStyle.s12Grey}>{item.company.nickname}</span>
        <span style={GlobalTextStyle.s12Minor}>{item.updated_at}</span>
      </div>
    </article>
  );
}

/** The same offer as a cell of the two-column grid. */
export function DevJobCell({ item }: CardProps<JobCardData>) {
  // Unlike the card, the cell shows the ship type and zsHq names directly, without the empty-name
  // filter, and leaves out the date and the other two tags.
  return (
    <article className="dev-job-cell" aria-label={`${item.name} ${item.company.nickname}`}>
      <span className="dev-job-cell-ship" style={GlobalTextStyle.s14White}>
        {item.shipType.name}
      </span>
      <span style={GlobalTextStyle.s15Bold}>{item.name}</span>
      <span style={GlobalTextStyle.s14PriceBold}>{salaryText(item.salary)}</span>
      <span style={GlobalTextStyle.s12Grey}>{item.zsHq.name}</span>
      <span className="dev-job-cell-company" style={GlobalTextStyle.s12Minor}>
        {item.company.nickname}
      </span>
    </article>
  );
}
