import { fetchJobInterviewList, JobInterviewCard } from '../../jobs/public';
import type { JobInterviewItemData } from '../../jobs/public';
import { TabRows } from './TabsMore';

export type HomeResume = JobInterviewItemData;

/** The first four resumes, for a company. */
export async function fetchHomeResumes(): Promise<HomeResume[]> {
  return (await fetchJobInterviewList({ page: 1, pageSize: 4 })).data?.items ?? [];
}

/** The resumes a company sees; none for other identities. */
export function TabJobInterview({ resumes }: { resumes: readonly HomeResume[] }) {
  return (
    <TabRows route="/job">
      {resumes.map((resume) => (
        <JobInterviewCard key={resume.id} item={resume} />
      ))}
    </TabRows>
  );
}
