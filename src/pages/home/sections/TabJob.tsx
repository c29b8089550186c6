/*
 * Turns a list of jobs into keyed cards inside TabRows, which gets "/job" as its route; an empty
 * list gives no cards.
 */
import type { JobCardData } from '../../../models/job/hr_list';
import { JobCard } from '../../../widgets/card/job/JobCard';
import { TabRows } from './TabsMore';

/** The home answer's jobs, for crew. */
export function TabJob({ jobs }: { jobs: readonly JobCardData[] }) {
  return (
    <TabRows route="/job">
      {jobs.map((job) => (
        <JobCard key={job.id} item={job} />
      ))}
    </TabRows>
  );
}
