/*
 * Sets up the filtered list for resumes; the search band and filter stay on screen while the rows
 * below load.
 */
import { JobInterviewCard } from '../cards/JobInterviewCard';
import { resumePage } from '../job_pages';
import { JobFilteredList } from './JobFilteredList';

/** The company's list of crew resumes. */
export function JobInterview() {
  return (
    <JobFilteredList
      searchHint="搜索简历"
      searchRoute="/job/search/interview"
      fetchPage={resumePage}
      Card={JobInterviewCard}
      headerWhileLoading
    />
  );
}
