import type { JobCardData } from '../../jobs/models/hr_list';
import { JobCard } from '../../jobs/cards/JobCard';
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
