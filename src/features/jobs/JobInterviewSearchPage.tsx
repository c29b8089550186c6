/*
 * Sets up the same JobSearchList for resumes, with resumePage fetching and JobInterviewCard
 * drawing.
 */
import { JobInterviewCard } from './cards/JobInterviewCard';
import { resumePage } from './job_pages';
import { JobSearchList } from './views/JobSearchList';

/** The resume search. */
export default function JobInterviewSearchPage() {
  return <JobSearchList fetchPage={resumePage} Card={JobInterviewCard} />;
}
