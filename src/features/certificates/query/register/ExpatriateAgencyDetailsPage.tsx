/*
 * Shows one agency in the shared register frame, followed by a block for each licence: its type
 * and period, then two authorities. A null `typeList` gives an empty list under the head. Missing
 * texts become blank values, so the labels stay in place, and a licence without dates shows "-".
 */
import type { ExpatriateAgencyDatasCompList } from '../../../../generated/json/register_entities';
import { DetailPair, licencePeriod, RegisterDetailFrame } from './RegisterDetailFrame';

/** An expatriate agency with its licences. */
export default function ExpatriateAgencyDetailsPage({
  record,
}: {
  record: ExpatriateAgencyDatasCompList;
}) {
  return (
    <RegisterDetailFrame record={record}>
      <ul className="register-detail-list" aria-label="机构资质">
        {(record.typeList ?? []).map((licence, index) => (
          <li key={index} className="register-detail-block">
            <DetailPair
              left={licence.comp_type ?? ''}
              right={licencePeriod(licence.license_issu_date, licence.license_end_date)}
              accent
            />
            <DetailPair left="海事主管机构" right={licence.maritime_agency ?? ''} />
            <DetailPair left="监管机构" right={licence.mana_org ?? ''} />
          </li>
        ))}
      </ul>
    </RegisterDetailFrame>
  );
}
