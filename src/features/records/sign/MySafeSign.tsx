/*
 * Hands `PledgeTextSign` the student text loader with the `safePhoto`/`changeSignSafe` pair;
 * loading, signing and saving all happen there.
 */
import { promiseApi } from '../api';
import { PledgeTextSign } from './PledgeTextSign';

/** The student pledge. */
export default function MySafeSign({ goodsId, classId }: { goodsId: string; classId: string }) {
  return (
    <PledgeTextSign
      title="学员承诺书"
      goodsId={goodsId}
      classId={classId}
      load={promiseApi}
      dateLabel="签订日期："
      savedKey="safePhoto"
      setter="changeSignSafe"
    />
  );
}
