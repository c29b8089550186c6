/*
 * Lists favourite jobs as job cards and loads page 1 again on return.
 */
import { JobCard } from '../cards/JobCard';
import { favouriteJobsPage } from './own_lists';
import { OwnListPage } from './OwnListPage';

/** "收藏职位". */
export default function MyCollectJob() {
  return (
    <OwnListPage title="收藏职位" reloadOnReturn fetchPage={favouriteJobsPage} Card={JobCard} />
  );
}
