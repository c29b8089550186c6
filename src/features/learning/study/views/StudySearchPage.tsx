import { fetchStudyList } from '../../api';
import { TolvaKeywordSearch } from '../../../../components/lists/TolvaKeywordSearch';
import type { StudyCourses } from '../../models/study_list';
import { StudyCard } from '../../cards/StudyCard';

/** Courses matching a keyword: every search from page 1, further pages of it on scrolling. */
export default function StudySearchPage() {
  return (
    <TolvaKeywordSearch<StudyCourses>
      fetchPage={async (query) => (await fetchStudyList(query)).data?.courses ?? []}
      renderResults={({ dataList, renderList }) => renderList(dataList, StudyCard)}
    />
  );
}
