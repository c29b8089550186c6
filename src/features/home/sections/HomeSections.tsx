import { TolvaKeepalive } from '../../../components/frames/TolvaKeepalive';
import type { JobCardData } from '../../jobs/public';
import type { TrainItemData } from '../../training/public';
import { BoatmanChoose } from './BoatmanChoose';
import { HospitalRecommend } from './HospitalRecommend';
import { HotCourse } from './HotCourse';

/** The sections under the grid; the course section only with two classes or more. */
export default function HomeSections({
  courses,
  jobs,
}: {
  courses: readonly TrainItemData[];
  jobs: readonly JobCardData[];
}) {
  return (
    <>
      {courses.length >= 2 && <HotCourse courses={courses} />}
      <div className="home-gap" />
      <HospitalRecommend />
      <TolvaKeepalive>
        <BoatmanChoose jobs={jobs} />
      </TolvaKeepalive>
    </>
  );
}
