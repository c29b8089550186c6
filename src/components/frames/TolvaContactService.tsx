/*
 * Draws the contact button and decides which customer-service chat a tap opens. The tap runs the
 * button's props through contactTarget and hands the resulting type and school to WxApi; a
 * rejected connection is only written to the debug log.
 */
import { KnownIds } from '../../data/known_ids';
import { GlobalTextStyle } from '../../style/global_text_style';
import { debugPrint } from '../../utils/debug';
import { WxApi } from '../../utils/wx_api';
import './TolvaContactService.css';

const GENERAL_DESK_RECORD = KnownIds.generalDeskClass;
const GENERAL_DESK_TYPE = 4;

/** The customer-service chat a contact button opens. */
export function contactTarget(
  serviceType: number,
  recordId?: number,
  schoolId = 0,
): { type: number; schoolId: number } {
  // The general desk overrides both values: its record gives type 4 and school 0 even when type 1
  // and school 7 were passed.
  return recordId === GENERAL_DESK_RECORD
    ? { type: GENERAL_DESK_TYPE, schoolId: 0 }
    : { type: serviceType, schoolId };
}

/** "联系客服": 1 training class, 2 certificate handling, 3 medical examination. */
export function TolvaContactService({
  serviceType,
  recordId,
  schoolId,
}: {
  serviceType: number;
  recordId?: number;
  schoolId?: number;
}) {
  return (
    <button
      type="button"
      className="tolva-contact-service"
      style={GlobalTextStyle.s12Price}
      onClick={() => {
        const { type, schoolId: school } = contactTarget(serviceType, recordId, schoolId);
        new WxApi()
          .connectCustomerService(type, { schoolId: school })
          .catch((error: unknown) => debugPrint(String(error)));
      }}
    >
      联系客服
    </button>
  );
}
