/*
 * Hands `PledgeTextSign` the exam text loader and the `checkInPhoto`/`changeSignLive` pair, which
 * the dormitory pledge also uses; everything else happens there.
 */
import { examApi } from '../api';
import { PledgeTextSign } from './PledgeTextSign';

/** The examinee pledge. */
export default function MyExamSign({ goodsId, classId }: { goodsId: string; classId: string }) {
  return (
    <PledgeTextSign
      title="考生承诺书"
      goodsId={goodsId}
      classId={classId}
      load={examApi}
      dateLabel="承诺日期："
      savedKey="checkInPhoto"
      setter="changeSignLive"
    />
  );
}
