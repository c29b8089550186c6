import type { JobCardData } from '../models/hr_list';

/** "0元" is the server's word for a negotiable salary; any other text shows as sent. */
export function jobSalaryText(salary: string): string {
  return salary === '0元' ? '面议' : salary;
}

/** Area, level, ship type and tonnage, joined by " I " (empty names keep their place). */
export function jobRequirementLine(
  job: Pick<JobCardData, 'zsHq' | 'zsLevel' | 'shipType' | 'shipTLevel'>,
): string {
  return [job.zsHq, job.zsLevel, job.shipType, job.shipTLevel].map((tag) => tag.name).join(' I ');
}
