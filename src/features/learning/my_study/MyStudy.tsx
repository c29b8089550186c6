import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { MyStudyCard, type MyStudyCardData } from './MyStudyCard';
import './MyStudy.css';

/** Sample courses until the user's own are served: video, document, audio. */
const SAMPLE_COURSES: readonly MyStudyCardData[] = [1, 3, 2].map((type) => ({
  learners: '300',
  route: '/study/detail?id=1',
  type,
}));

/** "我的学习": the user's courses, each with the way back into its last lesson. */
export default function MyStudy() {
  return (
    <TolvaBaseScaffold
      title="我的学习"
      body={
        <div className="my-study">
          {SAMPLE_COURSES.map((data, index) => (
            <MyStudyCard key={index} data={data} />
          ))}
        </div>
      }
    />
  );
}
