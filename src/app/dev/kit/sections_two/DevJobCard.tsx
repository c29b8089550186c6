/*
 * Draws one job offer in two shapes, a wide card and a compact grid cell, both taking the same
 * item from the paged list. They share the salary wording and the spoken label of job name plus
 * company. The cell leaves out the date and two of the four tags.
 */
import type { CardProps } from '../../../../components/lists/TolvaPaginationList';
import type { JobCardData } from '../../../../features/jobs/public';
import './DevJobCard.css';

/** "0元" means the salary is agreed in person. */
function salaryText(salary: string): string {
  // The comparison is with the exact text, so "8000元" becomes "8000元/月" and only "0元" loses the
  // monthly suffix.
  return salary === '0元' ? '面议' : `${salary}/月`;
}

/** A job offer in the demo list: title and salary, its certificate tags, company and date. */
export function DevJobCard({ item }: CardProps<JobCardData>) {
  // Tags with an empty name are dropped, so no blank chip appears; the others keep this order.
  const tags = [item.zsLevel, item.zsHq, item.shipType, item.shipTLevel].filter(
    (tag) => tag.name !== '',
  );
  return (
    <article className="dev-job-card" aria-label={`${item.name} ${item.company.nickname}`}>
      <div className="dev-job-card-head">
        <span className="dev-job-card-title">{item.name}</span>
        <span className="dev-job-card-salary">{salaryText(item.salary)}</span>
      </div>
      <div className="dev-job-card-tags">
        {tags.map((tag) => (
          <span key={tag.name} className="dev-job-card-tag dev-job-text-grey">
            {tag.name}
          </span>
        ))}
      </div>
      <div className="dev-job-card-foot">
        <span className="dev-job-text-grey">{item.company.nickname}</span>
        <span className="dev-job-text-minor">{item.updated_at}</span>
      </div>
    </article>
  );
}

/** The same offer as a cell of the two-column grid. */
export function DevJobCell({ item }: CardProps<JobCardData>) {
  // Ship type and zsHq are printed without the card's filter, so an empty name leaves its span
  // empty here.
  return (
    <article className="dev-job-cell" aria-label={`${item.name} ${item.company.nickname}`}>
      <span className="dev-job-cell-ship">{item.shipType.name}</span>
      <span className="dev-job-card-title">{item.name}</span>
      <span className="dev-job-cell-salary">{salaryText(item.salary)}</span>
      <span className="dev-job-text-grey">{item.zsHq.name}</span>
      <span className="dev-job-cell-company dev-job-text-minor">{item.company.nickname}</span>
    </article>
  );
}
