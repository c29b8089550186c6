/*
 * Turns the jobs it is given into cards inside TabRows, whose closing link opens "/job"; it
 * requests nothing itself.
 */
import type { JobCardData } from '../../jobs/public';
import { JobCard } from '../../jobs/public';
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
