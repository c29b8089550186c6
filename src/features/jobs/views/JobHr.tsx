/*
 * Sets up the filtered list for jobs; the spinner stands alone while it loads, without search band
 * or filter.
 */
import { JobCard } from '../cards/JobCard';
import { jobPage } from '../job_pages';
import { JobFilteredList } from './JobFilteredList';

/** The crew member's job list. */
export function JobHr() {
  return (
    <JobFilteredList
      searchHint="搜索职位"
      searchRoute="/job/search/hr"
      fetchPage={jobPage}
      Card={JobCard}
      headerWhileLoading={false}
    />
  );
}
