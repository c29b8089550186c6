import { fetchStudyList, StudyCard } from '../../learning/public';
import { SectionFuture } from './SectionFuture';
import { TabRows } from './TabsMore';

/** The first four courses, asked afresh each time the tab is chosen. */
export function TabStudy() {
  return (
    <SectionFuture load={async () => (await fetchStudyList({ pageSize: 4 })).data?.courses ?? []}>
      {(courses) => (
        <TabRows route="/study">
          {courses.map((course, position) => (
            <StudyCard key={course.id ?? position} item={course} />
          ))}
        </TabRows>
      )}
    </SectionFuture>
  );
}
