import { config } from '../../../../config';
import { TolvaWebview } from '../../../home/public';

/** The authority's own certificate-query web page. */
export default function ScorePageNew() {
  return (
    <TolvaWebview title="证书查询" url={`${config.crewInfoWebUrl}/crew_qey/qry/certInit.action`} />
  );
}
