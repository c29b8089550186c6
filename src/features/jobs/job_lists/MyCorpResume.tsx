/*
 * Lists favourite resumes as interview cards, loading page 1 again when the user comes back from
 * one.
 */
import { JobInterviewCard } from '../cards/JobInterviewCard';
import { favouriteResumesPage } from './own_lists';
import { OwnListPage } from './OwnListPage';

/** "收藏简历". */
export default function MyCorpResume() {
  return (
    <OwnListPage
      title="收藏简历"
      reloadOnReturn
      fetchPage={favouriteResumesPage}
      Card={JobInterviewCard}
    />
  );
}
