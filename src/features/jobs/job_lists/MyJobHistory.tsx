/*
 * Lists the jobs applied for as job cards, without reloading on return.
 */
import { JobCard } from '../cards/JobCard';
import { appliedJobsPage } from './own_lists';
import { OwnListPage } from './OwnListPage';

/** "求职记录". */
export default function MyJobHistory() {
  return <OwnListPage title="求职记录" fetchPage={appliedJobsPage} Card={JobCard} />;
}
