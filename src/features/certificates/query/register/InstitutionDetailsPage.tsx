/*
 * Shows one training institution in the shared register frame, then its licence period and a block
 * for each training item. The period belongs to the institution, so it stands once above the list
 * and not in the blocks. A null `itemList` leaves the list empty, while the period bar still
 * appears, as "-" without dates.
 */
import type { TrainingInstitutionsDatasCompList } from '../../../../generated/json/register_entities';
import { DetailPair, licencePeriod, RegisterDetailFrame } from './RegisterDetailFrame';

/** A training institution with its licence period and licensed items. */
export default function InstitutionDetailsPage({
  record,
}: {
  record: TrainingInstitutionsDatasCompList;
}) {
  return (
    <RegisterDetailFrame record={record}>
      <p className="register-detail-bar">
        <span className="register-detail-bar-label">许可有效期</span>
        <span>{licencePeriod(record.license_issu_date, record.license_end_date)}</span>
      </p>
      <ul className="register-detail-list" aria-label="培训项目">
        {(record.itemList ?? []).map((item, index) => (
          <li key={index} className="register-detail-block">
            <DetailPair left={item.train_item_name ?? ''} right={item.train_scale ?? ''} accent />
            <DetailPair left="主管机关" right={item.maritime_agency ?? ''} />
          </li>
        ))}
      </ul>
    </RegisterDetailFrame>
  );
}
