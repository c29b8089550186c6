/*
 * Shows one medical institution in the shared register frame, then a block for each doctor with
 * the name and `valid_date`. The heading stands outside the list, so it remains when `mainphyList`
 * is null or empty.
 */
import type { PhysicalExaminationDatasCompList } from '../../../../generated/json/register_entities';
import { DetailPair, RegisterDetailFrame } from './RegisterDetailFrame';

/** A medical-examination institution with its chief examining doctors. */
export default function PhysicalExaminationDetailsPage({
  record,
}: {
  record: PhysicalExaminationDatasCompList;
}) {
  return (
    <RegisterDetailFrame record={record}>
      <h3 className="register-detail-strip">主检医师</h3>
      <ul className="register-detail-list" aria-label="主检医师">
        {(record.mainphyList ?? []).map((doctor, index) => (
          <li key={index} className="register-detail-block">
            <DetailPair left={doctor.name ?? ''} right={doctor.valid_date ?? ''} />
          </li>
        ))}
      </ul>
    </RegisterDetailFrame>
  );
}
