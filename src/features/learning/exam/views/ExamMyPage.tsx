import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';

/** "我的考试", with nothing in it yet. */
export default function ExamMyPage() {
  return <TolvaBaseScaffold title="我的考试" backgroundColor="#FFFFFF" body={null} />;
}
