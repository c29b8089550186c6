/*
 * Lists the resumes received as interview cards, without a reload on the way back.
 */
import { JobInterviewCard } from '../cards/JobInterviewCard';
import { receivedResumesPage } from './own_lists';
import { OwnListPage } from './OwnListPage';

/** "投递记录". */
export default function MyResumeHistory() {
  return <OwnListPage title="投递记录" fetchPage={receivedResumesPage} Card={JobInterviewCard} />;
}
