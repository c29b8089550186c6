/*
 * Sets up the shared JobSearchList for jobs, with jobPage fetching and JobCard drawing.
 */
import { JobCard } from './cards/JobCard';
import { jobPage } from './job_pages';
import { JobSearchList } from './views/JobSearchList';

/** The job search. */
export default function JobHrSearchPage() {
  return <JobSearchList fetchPage={jobPage} Card={JobCard} />;
}
