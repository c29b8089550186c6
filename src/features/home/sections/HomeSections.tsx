import { useCallback, useState } from 'react';
import { TolvaKeepalive } from '../../../components/frames/TolvaKeepalive';
import type { JobCardData } from '../../jobs/public';
import type { TrainItemData } from '../../training/public';
import { BoatmanChoose } from './BoatmanChoose';
import { HospitalRecommend } from './HospitalRecommend';
import { HotCourse } from './HotCourse';
import { AboveSettled } from '../../../utils/use_near_screen';

/**
 * The sections under the grid; the course section only with two classes or more. The sections
 * below it wait for its tiles before they judge whether they are near the screen.
 */
export default function HomeSections({
  courses,
  jobs,
}: {
  courses: readonly TrainItemData[];
  jobs: readonly JobCardData[];
}) {
  const showsCourses = courses.length >= 2;
  const [coursesSettled, setCoursesSettled] = useState(false);
  const settle = useCallback(() => setCoursesSettled(true), []);
  return (
    <>
      {showsCourses && <HotCourse courses={courses} onSettled={settle} />}
      <div className="home-gap" />
      <AboveSettled.Provider value={coursesSettled || !showsCourses}>
        <HospitalRecommend />
        <TolvaKeepalive>
          <BoatmanChoose jobs={jobs} />
        </TolvaKeepalive>
      </AboveSettled.Provider>
    </>
  );
}
